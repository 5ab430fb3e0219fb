export { cleanSentence } from './cleanSentence';
export { formatDate } from './formatDate';
export { generateSID } from './generateSID';
export { maxUrlLength } from './maxUrlLength';
export { Mutex } from './Mutex';
export { searchItems, type Searchable } from './searchItems';
