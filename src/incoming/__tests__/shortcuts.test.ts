/*
 * Checks that a web query names a shortcut when its first `shortcut` value is a known one, and
 * that a short chat link carries its message percent-encoded as UTF-8.
 */
import { shortcutInQuery } from '../shortcuts';
import { shortChatLink } from '../../chat/webChat';

test.each([
  ['shortcut=chat-copied', 'chat-copied'],
  ['?shortcut=new-chat', 'new-chat'],
  ['phone=447400123456&shortcut=chat-copied', 'chat-copied'],
  ['shortcut=new-chat&shortcut=chat-copied', 'new-chat'],
  ['shortcut=open-whatsapp', null],
  ['shortcut=', null],
  ['shortcuts=new-chat', null],
  ['phone=447400123456', null],
  ['', null],
])('the web address %j names the shortcut %j', (query, shortcut) => {
  expect(shortcutInQuery(query)).toBe(shortcut);
});

test.each([
  ['no message', '447400123456', '', 'https://wa.me/447400123456?text='],
  [
    'a message with the signs a link would take for its own',
    '12025550143',
    'Tom & Jerry #1: 100% + more?',
    'https://wa.me/12025550143?text=Tom%20%26%20Jerry%20%231%3A%20100%25%20%2B%20more%3F',
  ],
  [
    'lines and other scripts',
    '972502345678',
    'שלום\nDana',
    'https://wa.me/972502345678?text=%D7%A9%D7%9C%D7%95%D7%9D%0ADana',
  ],
  ['a lone surrogate', '447400123456', 'a\uD83Db', 'https://wa.me/447400123456?text=a%EF%BF%BDb'],
])('the short chat link with %s', (_case, digits, message, link) => {
  expect(shortChatLink('wa.me', digits, message)).toBe(link);
});
