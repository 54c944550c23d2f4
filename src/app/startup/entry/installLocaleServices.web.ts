// Browsers carry every locale service the app formats with, English and time zones included.
export {};
