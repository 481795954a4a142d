import { Type } from '@sinclair/typebox';

import { previewImage } from '../data/content/previews';
import { defineModule, json } from '../module';
import { actionsModule } from './actions';

/** The pictures of the action previews, and the test control's view of the recorded receiver messages. */
export const contentModule = defineModule({
  name: 'content',
  rest: (route) => [
    // Image views load the picture without the app's headers.
    route.get(
      '/content/previews/:picture',
      {
        public: true,
        params: Type.Object({ picture: Type.String({ pattern: '^[a-z0-9][a-z0-9-]{0,59}\\.png$' }) }),
      },
      ({ params }) => ({
        body: previewImage(params.picture.replace(/\.png$/, '')),
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' },
      }),
    ),
  ],
  control: (route) => [
    // Every receiver message posted since the last reset, in order ("0" is the receiver of a lead without one).
    route.get('/receiver-messages', ({ state }) =>
      json(
        actionsModule.recordsOf(state).receiverMessages.map(({ receiver_uuid, body, created_at }) => ({
          receiver_uuid,
          body,
          created_at,
        })),
      ),
    ),
  ],
});
