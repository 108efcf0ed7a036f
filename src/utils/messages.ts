// Texts that many pages show.

/** What a page says when the service failed it in a way the parent cannot mend. */
export const TECHNICAL_ISSUE = 'Technical issue, kindly contact support team...';
