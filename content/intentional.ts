// Finnish words the content quotes on purpose although Voikko rejects them: wrong forms shown as
// mistakes, spoken and dialect forms, proper names, stems and endings written alone. Keep the list
// in alphabetical order by word, so that additions from several writers merge cleanly.

export type IntentionalWord = { word: string; reason: string };

export const intentionalWords: IntentionalWord[] = [
  { word: 'emmä', reason: 'spoken form of en minä' },
  { word: 'googlaan', reason: 'colloquial loan verb, shown as type 4' },
  { word: 'googlata', reason: 'colloquial loan verb, shown as type 4' },
  { word: 'mä', reason: 'spoken form of minä' },
  { word: 'oon', reason: 'spoken form of olen' },
  { word: 'oot', reason: 'spoken form of olet' },
  { word: 'sä', reason: 'spoken form of sinä' },
  { word: 'tiiä', reason: 'spoken form of tiedä' },
  { word: 'tsekata', reason: 'colloquial loan verb, shown as type 4' },
  { word: 'tsekkaan', reason: 'colloquial loan verb, shown as type 4' },
  { word: 'tuu', reason: 'spoken form of tule' },
];
