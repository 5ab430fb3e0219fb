// Finnish words the content quotes on purpose although Voikko rejects them: wrong forms shown as
// mistakes, spoken and dialect forms, proper names, stems and endings written alone. Keep the list
// in alphabetical order by word, so that additions from several writers merge cleanly.

export type IntentionalWord = { word: string; reason: string };

export const intentionalWords: IntentionalWord[] = [];
