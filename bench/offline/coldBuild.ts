// One index build in a fresh process, as a starting service does it: `tutor` (the offline
// tutor's search, Voikko opened first) or `plain` (MiniSearch over titles and questions).
import MiniSearch from 'minisearch';

import { numberedTopics } from '../../content/library';
import { loadKnowledge } from '../../server/ai/offline/knowledge';
import { createTopicSearch } from '../../server/ai/offline/search';
import { openVoikko } from '../../server/ai/offline/voikko';

const which = process.argv[2];
const voikko = which === 'tutor' ? openVoikko().voikko : null;
const started = performance.now();
if (which === 'tutor') {
  createTopicSearch(loadKnowledge(), voikko);
} else {
  const index = new MiniSearch<{ id: string; title: string; questions: string }>({
    fields: ['title', 'questions'],
  });
  index.addAll(
    numberedTopics.map((t) => ({ id: t.key, title: t.title, questions: t.questions.join(' ') })),
  );
}
console.log(JSON.stringify({ ms: performance.now() - started }));
