const lib = require('libphonenumber-js/max');
const meta = null;
console.log(Object.keys(lib).join(' '));
const p = (t,o) => { try { const r = lib.parsePhoneNumberFromString(t,o); return r && (r.number + ' ' + r.isValid()); } catch(e) { return 'THROW '+e.message; } };
console.log(p('011 44 7400 123456', {defaultCountry:'US'}), p('011 44 7400 123456', {defaultCallingCode:'1'}));
console.log(p('0021 269 321 23 45', {defaultCountry:'BR'}), p('00224 601 12 34 56', {defaultCountry:'BR'}));
console.log(p('8 10 44 7400 123456', {defaultCountry:'RU'}));
console.log(p('11 6677 3399', {defaultCountry:'AR'}), p('9 11 6677 3399', {defaultCountry:'AR'}), p('+54 9 11 6677 3399'), p('+54 11 6677 3399'));
const found = [...lib.searchPhoneNumbersInText('call 00224 601 12 34 56 now', {defaultCountry:'BR'})].map(f=>f.number.number+'@'+f.startsAt);
console.log(found);
try { [...lib.searchPhoneNumbersInText('call 0044 7400 123456 now', {defaultCallingCode:'42'})] } catch(e) { console.log('throw', e.message) }
console.log(p('+54 11 6677 3399') , lib.parsePhoneNumberFromString('+5491166773399').getType(), lib.parsePhoneNumberFromString('+541166773399').getType());
console.log(lib.parsePhoneNumberFromString('+5491166773399').formatInternational());
