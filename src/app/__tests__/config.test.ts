import { operatorDefaults } from '../../../app.config';
import { settings } from '../config';

test('the app reads the operator settings from the app config', () => {
  expect(settings.storeId).toBe('com.kestrel.talk_now');
  expect(settings.AD_UNIT_ID).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
  expect(settings).toEqual(operatorDefaults);
});
