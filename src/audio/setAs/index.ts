export { setAsRingtone, audioTypeOf, RINGTONE_RESULT_WORDS, SET_AS_ERROR_TEXT, type SetAsDeps } from './setAsRingtone';
export { SetAsMenu, setAsKinds, SET_AS_ENTRY_TEXTS, SET_AS_GLYPHS, SET_AS_MENU_LABEL, type SetAsMenuOptions } from './SetAsMenu';
export { useSetAsActions, ringtoneServiceOf } from './useSetAsActions';
