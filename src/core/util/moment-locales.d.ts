// moment's locale files only register themselves; they export nothing.
declare module 'moment/locale/ar';
