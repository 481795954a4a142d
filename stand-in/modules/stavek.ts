import { json, type StandInModule } from '../module';

/** The remote configuration and feature-flag service. */
export const stavekModule: StandInModule = {
  stavek: [
    { method: 'GET', pattern: '/config', public: true, handler: () => json({}) },
    {
      method: 'GET',
      pattern: '/features',
      public: true,
      handler: () => json({ updater: false, twofa: true }),
    },
  ],
};
