/** The most UTF-16 code units of caller text that one request to the AI service carries. */
export const maxUrlLength = 127000;
