/** The platform takes a POST with this header as the PUT of a whole record. */
export const AS_PUT = { 'x-dw-http-method-override': 'PUT' };
