// The e-mail pattern of the library's forms; `isEmail` trims the value first, the value itself stays as typed.

export const emailRegex =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\d-]+\.)+[a-zA-Z]{2,})$/;

export const isEmail = (value: string): boolean => emailRegex.test(value.trim());
