import { Type } from '@sinclair/typebox';

/** A numeric id in a path ("0" is the signed-in user). */
export const Id = Type.String({ pattern: '^[0-9]{1,12}$' });
export const IdPath = Type.Object({ id: Id });
/** A page number or size in a query. */
export const Count = Type.String({ pattern: '^[0-9]{1,6}$' });

/** A lead's uuid in a path. */
export const Uuid = Type.String({ pattern: '^[0-9a-fA-F-]{36}$' });
export const UuidPath = Type.Object({ uuid: Uuid });
/** An id as the app sends it in a body: a number, or its digits as text. */
export const IdValue = Type.Union([Type.Integer({ minimum: 0 }), Type.String({ pattern: '^[0-9]{0,12}$' })]);
