// Password hashing (scrypt) is slow on purpose and slower still on a busy machine; this bounds a
// hung test, it does not measure one.
jest.setTimeout(60_000);
