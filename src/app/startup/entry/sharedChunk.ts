// Native builds hold every module in one bundle: there is no shared chunk to load.
export {};
