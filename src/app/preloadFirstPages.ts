// On the device the whole app is one bundle: there is nothing to download ahead.
export {};
