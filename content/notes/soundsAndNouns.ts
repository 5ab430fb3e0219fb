import type { GrammarNote } from './types';

// Sounds, spelling, nouns and their cases, possessive suffixes, adjectives, sentence types.
export const soundsAndNounsNotes: GrammarNote[] = [
  {
    key: 'intro',
    rule: 'Finnish is an agglutinative language: a word takes endings one after another, as in **taloissammekin** "in our houses too". Nouns inflect in fifteen cases and have no gender and no articles; verbs change for person, tense and mood. Vowel harmony and consonant gradation decide the exact shape of stems and endings.',
    points: [
      'Finnish has no articles and no grammatical gender: **hän** means both "he" and "she".',
      'Nouns have fifteen cases, each with its own ending: **talossa** "in the house", **talosta** "out of the house".',
      'Endings follow vowel harmony (**talossa**, **kylässä**), and consonant gradation changes k, p and t in many stems (**kauppa**, **kaupassa**).',
      'Verbs take personal endings, so the pronoun can often be left out: **Puhun suomea**.',
      'Negation uses a negative verb that changes for person: **en**, **et**, **ei**.',
      'Possession is said with the adessive and **on**: **Minulla on auto**.',
    ],
    sections: [
      {
        heading: 'How a word is built',
        body: 'A word is a stem followed by endings in a fixed order: stem, plural, case, possessive suffix, clitic. **taloissammekin** is **talo** + **-i-** (plural) + **-ssa** (in) + **-mme** (our) + **-kin** (too). The stem is not always the basic form: **käsi** "hand" has the genitive **käden** and the partitive **kättä**.',
      },
      {
        heading: 'The cases to learn first',
        body: '- nominative, the basic form: **talo**\n- genitive **-n**, for possession: **Matin auto**\n- partitive, for amounts, after numbers and in negation: **kaksi taloa**\n- inner locative cases **-ssa**, **-sta**, **-Vn**: **talossa**, **talosta**, **taloon**\n- outer locative cases **-lla**, **-lta**, **-lle**: **pöydällä**, **pöydältä**, **pöydälle**',
      },
      {
        heading: 'Verbs, questions and negation',
        body: 'Present tense: **puhun**, **puhut**, **puhuu**, **puhumme**, **puhutte**, **puhuvat**. A yes/no question adds **-ko/-kö** to the verb, which comes first: **Puhutko englantia?** Negation is the negative verb plus the verb stem: **En puhu ruotsia**.',
      },
    ],
    examples: [
      { fi: 'Minulla on auto.', en: 'I have a car.' },
      { fi: 'Puhutko englantia?', en: 'Do you speak English?' },
      { fi: 'En puhu ruotsia.', en: "I don't speak Swedish." },
      { fi: 'Pöydällä on kirjoja.', en: 'There are books on the table.' },
    ],
    mistakes: [
      {
        wrong: 'kaksi talot',
        right: 'kaksi taloa',
        why: 'After a number of two or more the noun is in the partitive singular.',
      },
      {
        wrong: 'Minä olen auto.',
        right: 'Minulla on auto.',
        why: '"Have" is said with the owner in the adessive and the verb on.',
      },
      {
        wrong: 'Minä ei puhu.',
        right: 'Minä en puhu.',
        why: 'The negative verb takes the person: en, et, ei, emme, ette, eivät.',
      },
    ],
    terms: [
      {
        term: 'agglutinative language',
        meaning: 'A language that builds words by adding endings one after another.',
      },
      { term: 'stem', meaning: 'The part of a word that the endings are added to.' },
      { term: 'negative verb', meaning: 'The verb en, et, ei that makes a sentence negative.' },
    ],
    seeAlso: ['word-stems', 'vowel-harmony', 'consonant-gradation', 'partitive', 'possession'],
  },
  {
    key: 'alphabet',
    rule: 'The Finnish alphabet has 29 letters: a to z, then å, ä and ö. Each letter stands for one sound, every letter is pronounced, and a doubled letter is a long sound, so Finnish is read almost exactly as it is written. The letters b, c, f, q, w, x, z and å, and š and ž, appear only in loanwords and names.',
    points: [
      'ä and ö are letters of their own, sorted after z and å.',
      'Every letter is pronounced, and final vowels are never dropped: **nalle**, **kivi**.',
      'A doubled letter is a long sound, and length changes meaning: **tuli** "fire", **tuuli** "wind", **tulli** "customs".',
      'y is a rounded front vowel like German ü, ä is close to the vowel of English "cat", ö is like German ö.',
      'r is rolled with the tip of the tongue, and h is heard everywhere, also before a consonant: **lehti**.',
      'nk is said as in English "think"; ng is a long version of the sound in "singer": **kenkä**, **kengät**.',
    ],
    sections: [
      {
        heading: 'Vowels and consonants',
        body: 'The eight vowels are a, o, u (back), ä, ö, y (front) and e, i (neutral). They are pure, without the glide of English "go". j sounds like English y in "yes" (**juna**); v and w are the same sound; s is always voiceless; ts is said as in "cats" (**metsä**).',
      },
      {
        heading: 'Letters of loanwords and names',
        body: 'Old loanwords replaced foreign letters and dropped extra consonants at the start: **pankki** has p for b, and Swedish skola and glas became **koulu** and **lasi**. Newer loanwords keep b and f (**bussi**, **filmi**); z often becomes ts (**pitsa**); å is said like o in Swedish names.',
      },
      {
        heading: 'The apostrophe',
        body: 'An apostrophe marks a syllable boundary between two equal vowels where a k has dropped by consonant gradation: **vaaka**, "vaa\'an". Between different vowels there is none: **ruoka**, **ruoan**.',
      },
    ],
    examples: [
      { fi: 'Tuuli on kylmä.', en: 'The wind is cold.' },
      { fi: 'Tyttö syö jäätelöä.', en: 'The girl is eating ice cream.' },
      { fi: 'Kengät ovat eteisessä.', en: 'The shoes are in the hall.' },
      { fi: 'Tilaan pitsan.', en: "I'll order a pizza." },
    ],
    mistakes: [
      {
        wrong: 'Tuli on kylmä.',
        right: 'Tuuli on kylmä.',
        why: 'With a short u the word is tuli "fire"; the wind needs the long uu.',
      },
      {
        wrong: 'Kylä, tulen.',
        right: 'Kyllä, tulen.',
        why: 'kylä means a village; the word for "yes" has a long ll.',
      },
    ],
    terms: [
      { term: 'front vowels', meaning: 'ä, ö and y, said with the tongue forward.' },
      { term: 'back vowels', meaning: 'a, o and u, said with the tongue back.' },
      {
        term: 'long sound',
        meaning: 'A sound held about twice as long, written with a doubled letter.',
      },
    ],
    seeAlso: ['long-sounds', 'word-stress', 'vowel-harmony'],
  },
  {
    key: 'vowel-harmony',
    rule: 'Vowel harmony means that a native Finnish word has either back vowels (a, o, u) or front vowels (ä, ö, y), not both; e and i are neutral and go with either. Endings with one of these vowels therefore have two forms, and the vowels of the word choose: **talossa**, **kylässä**.',
    points: [
      'The back vowels are a, o, u; the front vowels ä, ö, y; the neutral vowels e, i.',
      'A word with a back vowel anywhere takes back endings: **talossa**, **kirjasta**, **Puhutko?**',
      'A word with only front and neutral vowels takes front endings: **kylässä**, **tytöllä**.',
      'A word with only neutral vowels takes front endings: **kivessä**, **Helsingissä**.',
      'In a compound word the last part decides: **päiväkodissa**, **yökerhossa**.',
      'Endings without a, o, u, ä, ö or y have one form: **-lle**, **-ksi**, **-mme**, **-ni**.',
    ],
    sections: [
      {
        heading: 'How to choose the ending',
        body: 'Look for a, o or u in the word (in a compound, in its last part): if there is one, use the back form, otherwise the front form. The common pairs: **-ssa/-ssä**, **-sta/-stä**, **-lla/-llä**, **-lta/-ltä**, **-na/-nä**, **-tta/-ttä**, the partitive **-a/-ä**, **-ta/-tä**, and **-ko/-kö**, **-kaan/-kään**, **-nsa/-nsä**.',
      },
      {
        heading: 'Verbs and clitics',
        body: 'Verb endings follow the same rule: **puhuvat**, **kysyvät**; the passive **puhutaan**, **mennään**; the imperative **tulkaa**, **menkää**. Clitics match the word they join: **onko**, **eikö**, **kukaan**, **hänkään**.',
      },
      {
        heading: 'Compounds, loanwords and abbreviations',
        body: 'The last part of a compound sets the ending: **kirjakaupassa**, **tietokoneella**. Loanwords follow their own vowels: **hotellissa** has an o, **Berliinissä** only e and i. An abbreviation follows how it is read aloud: **EU:ssa**.',
      },
    ],
    examples: [
      { fi: 'Asun talossa.', en: 'I live in a house.' },
      { fi: 'Asun kylässä.', en: 'I live in a village.' },
      { fi: 'Kävin Helsingissä.', en: 'I visited Helsinki.' },
      { fi: 'Puhutko ruotsia?', en: 'Do you speak Swedish?' },
      { fi: 'Lapset ovat päiväkodissa.', en: 'The children are at the nursery.' },
    ],
    mistakes: [
      {
        wrong: 'päiväkodissä',
        right: 'päiväkodissa',
        why: 'The last part of the compound, koti, has a back vowel.',
      },
      { wrong: 'hotellissä', right: 'hotellissa', why: 'hotelli has the back vowel o.' },
      {
        wrong: 'kivessa',
        right: 'kivessä',
        why: 'A word with only neutral vowels takes the front ending.',
      },
    ],
    terms: [
      {
        term: 'vowel harmony',
        meaning: 'The rule that a word and its endings have either back or front vowels.',
      },
      { term: 'back vowels', meaning: 'a, o and u.' },
      { term: 'front vowels', meaning: 'ä, ö and y.' },
      { term: 'neutral vowels', meaning: 'e and i, which go with both.' },
    ],
    seeAlso: ['alphabet', 'compound-words', 'clitics-kin', 'yes-no-questions'],
  },
  {
    key: 'consonant-gradation',
    rule: 'Consonant gradation is the alternation of k, p and t between a strong grade and a weak grade inside one word. In most words the strong grade stands before an open syllable (ending in a vowel) and the weak grade before a closed syllable (ending in a consonant): **kauppa**, **kaupan**; **katu**, **kadulla**. It affects nouns, adjectives and verbs.',
    points: [
      'Strong grade before an open syllable, weak grade before a closed one: **tyttö**, **tytön**, **tytöt**.',
      'The illative and the third person singular keep the strong grade: **katuun**, **lukee**.',
      'st, sk, sp and tk never alternate, and many loanwords have no gradation: **posti**, **matka**, **auto**.',
      'When k drops between two equal vowels, an apostrophe marks the boundary: **vaaka**, "vaa\'an"; otherwise there is none: **ruoka**, **ruoan**.',
    ],
    sections: [
      {
        heading: 'Strong and weak grades',
        body: '- kk, pp, tt to k, p, t: **kukka**, **kukan**; **kauppa**, **kaupan**; **tyttö**, **tytön**\n- p to v, t to d: **tupa**, **tuvan**; **katu**, **kadun**\n- k drops: **joki**, **joen**; between u or y it becomes v: **puku**, **puvun**\n- lk and rk to lj and rj before e: **jälki**, **jäljen**; **kulkea**, **kuljen**\n- nk to ng, mp to mm, nt to nn: **kenkä**, **kengän**; **kampa**, **kamman**; **ranta**, **rannan**\n- lt to ll, rt to rr, ht to hd: **ilta**, **illan**; **parta**, **parran**; **Lahti**, **Lahdessa**',
      },
      {
        heading: 'Which forms are weak',
        body: 'In nouns the genitive, the inessive, elative, adessive, ablative, allative, translative and the nominative plural are weak: **kadun**, **kadussa**, **kadulla**, **kaduksi**, **kadut**. The partitive **katua**, the essive **katuna** and the illative **katuun** are strong.\n\nIn verbs the first and second persons are weak, the third persons strong: **luen**, **luet**, **lukee**, **lukevat**; **otin**, **otti**. The singular imperative is weak, the plural strong: **ota**, **ottakaa**.',
      },
    ],
    examples: [
      { fi: 'Asun tällä kadulla.', en: 'I live on this street.' },
      { fi: 'Ostin kengät kaupasta.', en: 'I bought the shoes at the shop.' },
      {
        fi: 'Minä luen kirjaa, ja hän lukee lehteä.',
        en: "I'm reading a book, and he is reading a newspaper.",
      },
      { fi: 'Joen rannalla on mökki.', en: 'There is a cottage on the bank of the river.' },
    ],
    mistakes: [
      {
        wrong: 'kukkan',
        right: 'kukan',
        why: 'The genitive -n closes the syllable, so kk becomes k.',
      },
      {
        wrong: 'minä lukeen',
        right: 'minä luen',
        why: 'The first person singular has the weak grade: k drops.',
      },
      { wrong: 'audon', right: 'auton', why: 'The loanword auto has no consonant gradation.' },
    ],
    terms: [
      {
        term: 'consonant gradation',
        meaning: 'The alternation of k, p and t between a strong and a weak grade.',
      },
      { term: 'strong grade', meaning: 'The fuller form of the consonant, as tt in **tyttö**.' },
      { term: 'weak grade', meaning: 'The reduced form, as t in **tytön**.' },
    ],
    seeAlso: ['inverse-gradation', 'word-stems', 'noun-types', 'verb-type-1'],
  },
  {
    key: 'inverse-gradation',
    rule: 'In inverse consonant gradation the basic form has the weak grade and most inflected forms the strong grade: **sade**, **sateen**; **rengas**, **renkaan**; **tavata**, **tapaan**. It is ordinary consonant gradation seen from the other side: the basic form ends in a closed syllable, the inflected stem in an open one.',
    points: [
      'Weak grade in the basic form, strong grade in the inflected stem.',
      'Typical nouns and adjectives end in -e, -as/-äs, -is, -in or -an: **sade**, **sateen**; **ruis**, **rukiin**; **keitin**, **keittimen**; **hapan**, **happaman**.',
      'Verb types 3, 4 and 6 have it: **ajatella**, **ajattelen**; **tavata**, **tapaan**; **paeta**, **pakenen**.',
      'A k missing from the basic form comes back in the stem: **koe**, **kokeen**; **maata**, **makaan**.',
      'Forms built on the consonant stem or the infinitive stay weak: **sadetta**, **rengasta**; **tavataan**, **tavannut**.',
      'Words without k, p or t in that place do not change: **huone**, **huoneen**; **vieras**, **vieraan**.',
    ],
    sections: [
      {
        heading: 'Nouns and adjectives',
        body: 'Turn the weak consonant into its strong partner and add the stem vowel:\n\n- single to double: **opas**, **oppaan**; **liike**, **liikkeen**\n- d to t, v to p: **tehdas**, **tehtaan**; **tarve**, **tarpeen**\n- nothing to k: **koe**, **kokeen**\n- mm to mp, nn to nt, ng to nk: **hammas**, **hampaan**; **ranne**, **ranteen**; **kuningas**, **kuninkaan**\n- ll to lt, rr to rt: **allas**, **altaan**; **porras**, **portaan**\n\nThe plural is strong too: **sateet**, **hampaita**.',
      },
      {
        heading: 'Verbs',
        body: 'The present and past tense and the conditional mood are strong: **tavata**, **tapaan**, **tapasin**, **tapaisin**; **hypätä**, **hyppään**; **kuunnella**, **kuuntelen**; **lämmetä**, **lämpenee**. The passive, the past participle and the plural imperative stay weak: **tavataan**, **tavannut**, **tavatkaa**. Keep apart **tapaan** "I meet" (from **tavata**) and **tapan** "I kill" (from **tappaa**).',
      },
    ],
    examples: [
      { fi: 'Sateen jälkeen lähdemme ulos.', en: "After the rain we'll go out." },
      { fi: 'Auton renkaat ovat uudet.', en: "The car's tyres are new." },
      { fi: 'Tapaan ystäväni huomenna.', en: "I'm meeting my friend tomorrow." },
      { fi: 'Ajattelen sinua usein.', en: 'I often think of you.' },
      { fi: 'Opas näytti meille kaupungin.', en: 'The guide showed us the town.' },
    ],
    mistakes: [
      {
        wrong: 'saden',
        right: 'sateen',
        why: 'The stem of sade has the strong t and a long vowel.',
      },
      {
        wrong: 'tavaan',
        right: 'tapaan',
        why: 'The present tense of tavata has the strong grade p.',
      },
      {
        wrong: 'sateetta',
        right: 'sadetta',
        why: 'The partitive singular is built on the weak consonant stem sadet-.',
      },
    ],
    terms: [
      {
        term: 'inverse consonant gradation',
        meaning:
          'Gradation with the weak grade in the basic form and the strong grade in the stem.',
      },
      { term: 'vowel stem', meaning: 'The stem ending in a vowel, as satee- in **sateella**.' },
      {
        term: 'consonant stem',
        meaning: 'The stem ending in a consonant, as sadet- in **sadetta**.',
      },
    ],
    seeAlso: ['consonant-gradation', 'word-stems', 'verb-type-4', 'verb-type-3'],
  },
  {
    key: 'word-stress',
    rule: 'The main stress of a Finnish word is always on its first syllable, in native words, loanwords and names alike: **Helsinki**, **banaani**, **Amerikka**. Long words have a weaker secondary stress, never on the last syllable. Stress never changes the meaning of a word; length does. Sentence melody is fairly level and falls at the end, in statements and usually in questions too.',
    points: [
      'The main stress is always on the first syllable, also in loanwords: ba-naa-ni, not ba-NAA-ni.',
      'In long words a secondary stress usually falls on the third or fifth syllable, never on the last: o-pis-ke-li-ja has it on ke.',
      'In a compound each part keeps a stress on its first syllable, the first part the strongest: rauta-tie-asema.',
      'Endings and clitics are never stressed, and unstressed vowels keep their full sound and length: **talossaan**.',
      'A question marked with **-ko/-kö** or a question word does not need a rising tone.',
      'Emphasis comes from word order, clitics and sentence stress, not from moving the word stress.',
    ],
    sections: [
      {
        heading: 'Intonation and questions',
        body: 'Melody starts high on the first stressed word and falls towards the end. **Tuleeko hän huomenna?** usually falls like the statement **Hän tulee huomenna**; a strong rise sounds surprised or foreign. This level, falling melody is why Finnish can sound monotone to English speakers.',
      },
      {
        heading: 'Emphasis',
        body: 'As the word stress cannot move, a speaker puts the important word first and stresses it in the sentence: **Minä sen tein** "It was me who did it". Clitics help too: **Sinähän sen sanoit** "You were the one who said it".',
      },
    ],
    examples: [
      { fi: 'Yliopisto on lähellä.', en: 'The university is near.' },
      { fi: 'Rautatieasema on keskustassa.', en: 'The railway station is in the centre.' },
      { fi: 'Tuleeko hän huomenna?', en: 'Is he coming tomorrow?' },
      { fi: 'Minä sen tein.', en: 'It was me who did it.' },
    ],
    mistakes: [
      {
        wrong: 'banaani stressed on the second syllable',
        right: 'banaani',
        why: 'Loanwords take the first-syllable stress; the long aa stays long but unstressed.',
      },
      {
        wrong: 'talossa stressed on the ending',
        right: 'talossa',
        why: 'Endings are never stressed.',
      },
      {
        wrong: 'Tuleeko hän? with a sharp rise',
        right: 'Tuleeko hän?',
        why: 'The clitic already marks the question, so the melody can fall.',
      },
    ],
    terms: [
      {
        term: 'main stress',
        meaning: 'The strongest stress of a word, always on the first syllable.',
      },
      {
        term: 'secondary stress',
        meaning: 'A weaker stress in long words, usually on the third or fifth syllable.',
      },
      { term: 'intonation', meaning: 'The melody of a sentence.' },
    ],
    seeAlso: ['alphabet', 'long-sounds', 'word-order', 'compound-words'],
  },
  {
    key: 'long-sounds',
    rule: 'In Finnish the length of a sound is part of the word: vowels and most consonants can be short or long, a long sound is written with a doubled letter, and changing the length changes the meaning: **tuli** "fire", **tuuli** "wind", **tulli** "customs". Two different vowels in one syllable form a diphthong, such as ai, äy or uo.',
    points: [
      'A long sound lasts about twice as long as a short one; Finnish has only these two lengths.',
      'Length changes meaning: **kuka** "who", **kukka** "flower"; **tapan** "I kill", **tapaan** "I meet".',
      'For kk, pp and tt the closure is held before release; for ss, ll, mm and nn the sound itself is held.',
      'Long sounds can stand in any syllable, also in endings: **taloon**, **puhuu**.',
      'ng is always long, as in **kengät**.',
      'ie, uo and yö appear only in the first syllable of native words; ea, ia and oa belong to two syllables: kor-ke-a.',
    ],
    sections: [
      {
        heading: 'Long sounds in the forms of words',
        body: 'The illative repeats the vowel (**taloon**, **kylään**), the third person lengthens it (**puhuu**, **tekee**), and consonant gradation shortens double consonants (**kukka**, **kukan**). Before the **-i-** of the plural or the past tense a long vowel shortens: **maa**, **maita**; **saada**, **sain**. ie, uo and yö drop their first vowel: **tie**, **teitä**; **suo**, **soita**; **työ**, **töitä**.',
      },
      {
        heading: 'Practising length',
        body: 'Say minimal pairs slowly, then at normal speed: **tuli**, **tuuli**, **tulli**; **muta**, **mutta**, **muuta**; **kansa**, **kanssa**. Keep a long vowel long far from the stress: **vapaaehtoinen**, **talossaan**.',
      },
    ],
    examples: [
      { fi: 'Tuli on kuuma.', en: 'The fire is hot.' },
      { fi: 'Tuuli on kova.', en: 'The wind is strong.' },
      { fi: 'Kuka osti kukan?', en: 'Who bought the flower?' },
      { fi: 'Tapaan hänet huomenna.', en: "I'll meet him tomorrow." },
      { fi: 'Kissa nukkuu sohvalla.', en: 'The cat is sleeping on the sofa.' },
    ],
    mistakes: [
      { wrong: 'kisa', right: 'kissa', why: 'kisa is a competition; the cat needs a long ss.' },
      {
        wrong: 'Minä tapan sinut huomenna.',
        right: 'Minä tapaan sinut huomenna.',
        why: 'tapan means "I kill"; "I meet" has a long aa.',
      },
    ],
    terms: [
      { term: 'long vowel', meaning: 'A vowel held about twice as long, written double.' },
      { term: 'double consonant', meaning: 'A long consonant, written double.' },
      { term: 'diphthong', meaning: 'Two different vowels in one syllable.' },
      {
        term: 'minimal pair',
        meaning: 'Two words that differ in one sound only, such as **tuli** and **tuuli**.',
      },
    ],
    seeAlso: ['alphabet', 'word-stress', 'consonant-gradation'],
  },
  {
    key: 'noun-types',
    rule: 'Finnish nouns and adjectives fall into inflection types by the ending of their basic form. The type tells which stems a word has: some keep one vowel stem in every form (**talo**, **talon**, **taloa**), others also have a consonant stem (**vesi**, **veden**, **vettä**), and many undergo consonant gradation. Dictionaries mark the type with a number.',
    points: [
      'Words in -o, -u, -y, -ö and most words in -a/-ä keep the basic form as their stem: **talo**, **talon**, **taloa**.',
      'Newer words in -i keep the i (**tuoli**, **tuolin**); old ones change it to e (**kivi**, **kiven**, **kiveä**).',
      'Some old -si words have the stems -de- and -t-: **vesi**, **veden**, **vettä**.',
      'Words in -e add a second e: **huone**, **huoneen**, **huonetta**.',
      'Words in -nen have the stems -se- and -s-: **nainen**, **naisen**, **naista**.',
      'Words in -as, -is, -us, -in, -ton and -t have their own stems: **rikas**, **rikkaan**; **kaunis**, **kauniin**; **vastaus**, **vastauksen**; **puhelin**, **puhelimen**; **työtön**, **työttömän**; **kevät**, **kevään**.',
    ],
    sections: [
      {
        heading: 'Types with a consonant stem',
        body: 'The consonant stem appears in the partitive singular and in some genitive plurals:\n\n- **lapsi**: **lapsen**, **lasta**, **lasten**\n- **nainen**: **naisen**, **naista**, **naisten**\n- **mies**: **miehen**, **miestä**\n- **sydän**: **sydämen**, **sydäntä**\n- **kevät**: **kevään**, **kevättä**',
      },
      {
        heading: 'How to inflect a new word',
        body: 'Four forms show nearly everything: the basic form, the genitive, the partitive and the partitive plural: **vesi**, **veden**, **vettä**, **vesiä**. Compare a familiar word with the same ending: **kysymys** goes like **vastaus**, **onneton** like **työtön**. Loanwords that end in a consonant get an i: English bus became **bussi**, **bussin**.',
      },
    ],
    examples: [
      { fi: 'Juon lasin vettä.', en: 'I drink a glass of water.' },
      { fi: 'Tuo nainen on opettaja.', en: 'That woman is a teacher.' },
      { fi: 'Huoneessa on kaksi ikkunaa.', en: 'There are two windows in the room.' },
      {
        fi: 'Kysyin kysymyksen, mutta hän ei vastannut.',
        en: "I asked a question, but he didn't answer.",
      },
      { fi: 'Keväällä päivät ovat pitkiä.', en: 'In spring the days are long.' },
    ],
    mistakes: [
      { wrong: 'kivin', right: 'kiven', why: 'kivi is an old -i word: the stem is kive-.' },
      { wrong: 'nainenin', right: 'naisen', why: 'Words in -nen have the stem naise-.' },
      {
        wrong: 'vesiä',
        right: 'vettä',
        why: 'The partitive singular is built on the consonant stem vet-; vesiä is plural.',
      },
    ],
    terms: [
      {
        term: 'inflection type',
        meaning: 'A group of words that form their cases in the same way.',
      },
      { term: 'vowel stem', meaning: 'The stem ending in a vowel, as vede- in **veden**.' },
      { term: 'consonant stem', meaning: 'The stem ending in a consonant, as vet- in **vettä**.' },
    ],
    seeAlso: ['word-stems', 'consonant-gradation', 'inverse-gradation', 'plural'],
  },
  {
    key: 'word-stems',
    rule: 'Case endings are added to a stem, not always to the basic form. Most endings take the vowel stem, the genitive singular without its **-n**: **kielen**, kiele-. Many words also have a consonant stem for the partitive singular and some plural forms (**naista**, **vettä**), and consonant gradation gives a stem a strong and a weak variant (**katuun**, **kadulla**).',
    points: [
      'The vowel stem is the genitive without -n: **naisen**, naise-; **huoneen**, huonee-.',
      'Endings that close a syllable take the weak stem, the illative and the essive the strong one: **kadulla**, **katuun**, **katuna**.',
      'The consonant stem appears in the partitive singular and some genitive plurals: **lasta**, **lasten**.',
      '**käsi** has three stems: käde- (**kädessä**), käte- (**kätenä**, **käteen**) and kät- (**kättä**).',
      'The plural stem adds **-i-** to the vowel stem: **taloissa**, **kaloissa**, **koirissa**.',
      'The genitive and the partitive are the best forms to learn with each word: **mies**, **miehen**, **miestä**.',
    ],
    sections: [
      {
        heading: 'Finding the stems',
        body: '1. Remove -n from the genitive: **veden**, vede-. This stem takes **-ssa**, **-sta**, **-lla**, **-lta**, **-lle**, **-ksi**: **vedessä**, **vedeksi**.\n2. The illative and essive take the strong stem: **veteen**, **vetenä**.\n3. Remove the partitive ending to see the consonant stem: **vettä**, vet-.\n4. Build the plural with -i-: **vesiä**, **vesissä**.',
      },
      {
        heading: 'Common stem patterns',
        body: '- **nainen**: naise-, nais- (**naisessa**, **naista**)\n- **huone**: huonee-, huonet- (**huoneessa**, **huonetta**)\n- **mies**: miehe-, mies- (**miehellä**, **miestä**)\n- **kevät**: kevää-, kevät- (**keväällä**, **kevättä**)\n- **sydän**: sydäme-, sydän- (**sydämessä**, **sydäntä**)',
      },
    ],
    examples: [
      { fi: 'Pese kätesi ennen ruokaa.', en: 'Wash your hands before the meal.' },
      { fi: 'Lapsena asuin maalla.', en: 'As a child I lived in the country.' },
      { fi: 'Tunnetko tuota miestä?', en: 'Do you know that man?' },
      { fi: 'Vastauksesi oli oikea.', en: 'Your answer was right.' },
      { fi: 'Keväällä lumi sulaa.', en: 'In spring the snow melts.' },
    ],
    mistakes: [
      { wrong: 'kädenä', right: 'kätenä', why: 'The essive takes the strong stem käte-.' },
      {
        wrong: 'miehtä',
        right: 'miestä',
        why: 'The partitive singular of mies is built on the consonant stem mies-.',
      },
      { wrong: 'huoneta', right: 'huonetta', why: 'The consonant stem huonet- takes -ta.' },
    ],
    terms: [
      {
        term: 'inflectional stem',
        meaning: 'The stem that the case endings take, often different from the basic form.',
      },
      { term: 'vowel stem', meaning: 'The stem ending in a vowel, found in the genitive: vede-.' },
      {
        term: 'consonant stem',
        meaning: 'The stem ending in a consonant, found in the partitive: vet-.',
      },
      { term: 'plural stem', meaning: 'The vowel stem with the plural marker -i-: taloi-.' },
    ],
    seeAlso: ['noun-types', 'consonant-gradation', 'plural', 'partitive'],
  },
];
