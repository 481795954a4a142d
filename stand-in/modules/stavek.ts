import { json, type StandInModule } from '../module';

/** The feature-flag service (the remote configuration is in the settings module). */
export const stavekModule: StandInModule = {
  stavek: [
    {
      method: 'GET',
      pattern: '/features',
      public: true,
      handler: () => json({ updater: false, twofa: true }),
    },
  ],
};
