import { defineModule, json } from '../module';

/** The feature-flag service (the remote configuration is in the settings module). */
export const stavekModule = defineModule({
  name: 'features',
  stavek: (route) => [route.get('/features', () => json({ updater: false, twofa: true }))],
});
