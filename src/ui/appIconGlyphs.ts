// The Material Icons the app draws, and nothing else: the full set's glyph map and font would
// weigh on start-up. assets/fonts/AppIcons.ttf holds just these glyphs; after adding a name here,
// run scripts/subset-icons.sh to rebuild it.
export const appIconGlyphs = {
  'attach-file': 0xe226,
  'border-color': 0xe22b,
  cancel: 0xe5c9,
  'chat-bubble-outline': 0xe0cb,
  'card-membership': 0xe8f7,
  code: 0xe86f,
  contacts: 0xe0ba,
  'content-copy': 0xe14d,
  'content-paste': 0xe14f,
  delete: 0xe872,
  'free-breakfast': 0xeb44,
  history: 0xe889,
  info: 0xe88e,
  menu: 0xe5d2,
  'more-horiz': 0xe5d3,
  phone: 0xe0cd,
  policy: 0xea17,
  'privacy-tip': 0xf0dc,
  'push-pin': 0xf10d,
  send: 0xe163,
  share: 0xe80d,
  sms: 0xe625,
  upgrade: 0xf0fb,
  web: 0xe051,
} as const;

export type AppIconName = keyof typeof appIconGlyphs;

/** The font family the icons are drawn in. */
export const APP_ICON_FONT = 'app-icons';
