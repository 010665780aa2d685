import { chatNumber } from '../numberTargets';
import { loadNumberRules, noNumberRules, type NumberRules } from '../numberRuleLoaders';
import { validNumber } from '../validNumber';

// The numbering plans load after start-up in the app; here, before the first case.
let rules: NumberRules;
beforeAll(async () => {
  rules = await loadNumberRules();
});

describe('validNumber', () => {
  test.each([
    ['no country code, not an international number', '', '9123456789', null],
    ['no country code, an international number', '', '79123456789', '+79123456789'],
    ['empty number', '7', '', null],
    ['a calling code that does not exist', '999', '123456789', null],
    ['a calling code of zero', '0', '0123456789', null],
    ['a UK range the metadata knows as unassigned', '44', '07700900123', null],
    ['a number too short for the country', '44', '0740', null],
    ['a number of another country after the international prefix', '44', '00491701234567', null],
    ['text that is not digits', '44', '+447400123456', null],
    ['a Moscow landline with trunk prefix', '7', '84951234567', '+74951234567'],
    ['Kazakhstan, told from Russia by its range', '7', '7710009998', '+77710009998'],
    ['a German mobile typed with its code', '49', '491701234567', '+491701234567'],
  ])('%s', (_case, countryCode, phone, number) => {
    expect(validNumber({ countryCode, phone }, rules)?.number ?? null).toBe(number);
  });
});

describe('without the numbering plans', () => {
  test('a run whose plans could not load joins the code to the number as typed', async () => {
    let load: typeof loadNumberRules = () => Promise.reject(new Error('not isolated'));
    jest.isolateModules(() => {
      jest.doMock('../numberRulesModule', () => ({
        importNumberRules: () => Promise.reject(new Error('chunk not reachable')),
      }));
      load =
        jest.requireActual<typeof import('../numberRuleLoaders')>(
          '../numberRuleLoaders',
        ).loadNumberRules;
    });
    const failed = await load();
    const entry = { countryCode: '7', phone: '89123456789' };
    expect(chatNumber(entry, failed)).toEqual({ kind: 'number', digits: '789123456789' });
    expect(chatNumber(entry, noNumberRules)).toEqual(chatNumber(entry, failed));
    expect(chatNumber(entry, rules)).toEqual({ kind: 'number', digits: '79123456789' });
  });
});
