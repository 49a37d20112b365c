// Records of the service, read optionally: the client never validates their shape, and every record
// carries its unlisted fields along. Later features refine the records they read.

/** A record of which the client reads no field. */
export type OpenRecord = { [key: string]: unknown };

/** An identity as the service issues it. */
export type EntityId = string | number;

// Whole Toman and whole rials as the wire carries them; the format module gives the display rules.
export type TomanAmount = number;
export type IrrAmount = number;

/** A reply of which only a message is read. */
export type MessageResult = { message?: string; [key: string]: unknown };

/** A reply with a success flag and a message. */
export type SuccessResult = { success?: boolean; message?: string; [key: string]: unknown };

/** A reply carrying the tracking id of an SMS code request. */
export type TrackIdResult = { trackId?: string; [key: string]: unknown };
