// What a status of our server's replies means beyond the text they carry; shared with the
// server, which answers with them.

/**
 * A trouble report filed without its confirmation mail (the mail was refused, or there was
 * no address to send it to). A success like any other to an app that does not know it, so
 * the report's id still reaches the pilot.
 */
export const FILED_UNCONFIRMED = 202;
