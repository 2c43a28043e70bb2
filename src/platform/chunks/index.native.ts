// The phones' bundle is one file: there is no shared chunk to put off.
export {};
