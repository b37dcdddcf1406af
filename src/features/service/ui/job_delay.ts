/** A requested job is completed this long after its page opens. */
export const jobDelayMs = 7000;
