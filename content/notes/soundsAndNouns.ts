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
      'Endings and clitics never carry the main stress, and unstressed vowels keep their full sound and length: **talossaan**.',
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
        why: 'Endings never carry the main stress.',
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
  {
    key: 'plural',
    rule: 'The nominative plural adds **-t** to the vowel stem, usually in the weak grade: **talot**, **kadut**, **naiset**. Every other plural case is built on a plural stem with **-i-** between the stem and the case ending: **taloissa**, **kaduilla**, **naisille**. Before this -i- the last vowel of the stem often changes.',
    points: [
      'Nominative plural: vowel stem + **-t**, with the weak grade: **kadut**, **kengät**, **huoneet**.',
      'Other plural cases: stem + **-i-** + ending: **taloissa**, **kaduilla**, **naisille**.',
      'In two-syllable words a final -a becomes o after a, e or i in the first syllable, and drops after o or u: **kala**, **kaloja**; **koira**, **koiria**; a final -ä always drops: **kylä**, **kyliä**.',
      'Long vowels shorten and ie, uo, yö drop their first vowel: **maa**, **maita**; **tie**, **teitä**; **työ**, **töitä**.',
      'Before a possessive suffix the nominative plural has no -t: **kirjani** is both "my book" and "my books".',
      'Some nouns are used only in the plural: **housut**, **sakset**, **häät**, **Yhdysvallat**.',
    ],
    sections: [
      {
        heading: 'The plural stem with -i-',
        body: '- o, u, y, ö stay: **talo**, **taloissa**; **tyttö**, **tytöillä**\n- e becomes ei: **huone**, **huoneissa**\n- old -i words: **kivi**, **kivissä**; newer ones take e: **tuoli**, **tuoleissa**\n- long vowels shorten: **puu**, **puissa**\n- -nen words: **nainen**, **naisissa**\n- three-syllable words in -a often take o: **omena**, **omenoissa**; **mansikka**, **mansikoissa**\n\nThe consonant grade follows the syllable: **kukka**, **kukat**, **kukissa**, but **kukkia**.',
      },
      {
        heading: 'Plural-only nouns and names',
        body: 'Nouns like **housut**, **silmälasit** and **kasvot** are plural in form even for one thing, and their adjectives agree: **uudet housut**, **uusissa housuissa**. Plural names take plural endings: **Yhdysvalloissa**, **Alpeilla**. A family is named with the plural: **Virtaset** "the Virtanens".',
      },
    ],
    examples: [
      { fi: 'Talot ovat vanhoja.', en: 'The houses are old.' },
      { fi: 'Lapset leikkivät pihalla.', en: 'The children are playing in the yard.' },
      { fi: 'Asumme isoissa kaupungeissa.', en: 'We live in big cities.' },
      { fi: 'Housut ovat uudet.', en: 'The trousers are new.' },
      { fi: 'Virtaset asuvat Tampereella.', en: 'The Virtanens live in Tampere.' },
    ],
    mistakes: [
      {
        wrong: 'katut',
        right: 'kadut',
        why: 'The nominative plural -t closes the syllable, so t becomes d.',
      },
      {
        wrong: 'kalaja',
        right: 'kaloja',
        why: 'After a in the first syllable, the final -a becomes o before the plural -i-.',
      },
      {
        wrong: 'koiroja',
        right: 'koiria',
        why: 'After o in the first syllable, the final -a drops.',
      },
    ],
    terms: [
      { term: 'nominative plural', meaning: 'The plural basic form with -t: **talot**.' },
      {
        term: 'plural stem',
        meaning: 'The stem with the plural marker -i- that the other plural cases take.',
      },
      { term: 'plural-only noun', meaning: 'A noun used only in the plural, such as **housut**.' },
    ],
    seeAlso: ['partitive-plural', 'genitive', 'word-stems', 'nominative'],
  },
  {
    key: 'nominative',
    rule: 'The nominative is the basic form of a noun: no ending in the singular and **-t** in the plural. It marks the subject (**Poika lukee**), the complement of a countable thing (**Hän on opettaja**, **Talo on iso**), and the total object without an ending in commands, passives and necessity sentences (**Syö omena!**). Where an indefinite amount is meant, the partitive takes its place.',
    points: [
      'The subject is in the nominative, and the verb agrees with it: **Lapset leikkivät**.',
      'The complement of a countable singular subject is in the nominative: **Talo on iso**, **Mansikka on marja**.',
      'A pair or set that forms one whole takes a nominative plural complement: **Nämä kengät ovat uudet**; other plural subjects take a partitive plural complement: **Talot ovat isoja**.',
      'A delimited amount of a substance takes the nominative, the substance in general the partitive: **Järven vesi on vielä kylmä**, but **Vesi on märkää**.',
      'The total object has no ending in commands, passives and necessity sentences: **Syö omena!**, **Talo rakennetaan**, **Minun täytyy ostaa auto**.',
    ],
    sections: [
      {
        heading: 'Nominative or partitive subject',
        body: 'A subject that is a whole, known thing or group is in the nominative and the verb agrees with it: **Lapset tulivat**. An indefinite amount is in the partitive, and the verb stays in the singular: **Lapsia tuli**, **Pihalla on autoja**, **Kupissa on kahvia**. A countable singular is in the nominative: **Pihalla on auto**.',
      },
      {
        heading: 'The complement',
        body: 'After **olla** the complement is nominative when it describes a countable thing or a definite whole: **Tämä on hyvä kirja**, **Kahvi on valmis**. It is partitive when the subject is a substance in general or an indefinite plural: **Kahvi on kuumaa**, **Nämä ovat hyviä kirjoja**.',
      },
    ],
    examples: [
      { fi: 'Poika lukee kirjaa.', en: 'The boy is reading a book.' },
      { fi: 'Hän on opettaja.', en: 'She is a teacher.' },
      { fi: 'Järven vesi on vielä kylmä.', en: 'The water of the lake is still cold.' },
      { fi: 'Nämä kengät ovat uudet.', en: 'These shoes are new.' },
      { fi: 'Syö omena!', en: 'Eat the apple!' },
    ],
    mistakes: [
      {
        wrong: 'Maito on hyvä.',
        right: 'Maito on hyvää.',
        why: 'About milk as a substance in general, the complement is in the partitive.',
      },
      {
        wrong: 'Minun täytyy ostaa auton.',
        right: 'Minun täytyy ostaa auto.',
        why: 'A necessity sentence has no nominative subject, so the total object has no ending.',
      },
      {
        wrong: 'Lapsia tulivat.',
        right: 'Lapsia tuli.',
        why: 'A partitive subject takes a singular verb.',
      },
    ],
    terms: [
      { term: 'nominative', meaning: 'The basic form of a noun, plural -t.' },
      {
        term: 'subject',
        meaning: 'The doer or topic of the sentence, which the verb agrees with.',
      },
      {
        term: 'predicate complement',
        meaning: 'The word after olla that describes the subject: iso in **Talo on iso**.',
      },
    ],
    seeAlso: ['partitive', 'sentence-types', 'accusative', 'plural'],
  },
  {
    key: 'genitive',
    rule: 'The genitive singular adds **-n** to the vowel stem, usually in the weak grade: **talon**, **kadun**, **naisen**, **huoneen**. It marks the possessor (**Matin auto**), the word before a postposition (**talon edessä**), the person in necessity sentences (**Minun täytyy lähteä**) and the doer with the agent participle (**Matin kirjoittama kirja**). The genitive plural has several endings: **-en**, **-den**, **-tten**, **-ten**, **-jen**.',
    points: [
      'Genitive singular: weak vowel stem + **-n**: **kadun**, **veden**, **naisen**.',
      'The possessor comes before the thing: **Suomen pääkaupunki**, **äidin auto**.',
      'Personal pronouns take a possessive suffix on the noun: **minun kirjani**, **hänen autonsa**.',
      'Postpositions take the genitive: **pöydän alla**, **sateen takia**.',
      'Necessity expressions take a genitive person: **Minun täytyy**, **Sinun kannattaa**, **Meidän on pakko**.',
      'After a numeral in the genitive, the noun is in the genitive singular: **kolmen talon**.',
    ],
    sections: [
      {
        heading: 'Forming the genitive plural',
        body: 'The partitive plural shows the ending:\n\n- partitive in **-ja/-jä**: genitive **-jen**: **taloja**, **talojen**; **katuja**, **katujen**\n- partitive in **-ia/-iä**: genitive **-ien**: **koiria**, **koirien**; **kiviä**, **kivien**\n- partitive in **-ita/-itä**: genitive **-iden** or **-itten**: **maita**, **maiden**, **maitten**; **omenoita**, **omenoiden**\n- words with a consonant stem also take **-ten** on that stem: **naisten**, **lasten**, **ihmisten**, beside **ihmisien** and **lapsien**',
      },
      {
        heading: 'Genitive phrase or compound',
        body: 'A genitive phrase names one particular thing: **kirjan kansi** "the cover of the book". A compound names a kind: **kirjankansi** "a book cover". Names work the same way: **Helsingin yliopisto** "the University of Helsinki", **Suomen kieli** "the language of Finland", but **suomen kieli** "the Finnish language".',
      },
    ],
    examples: [
      { fi: 'Tämä on Matin auto.', en: "This is Matti's car." },
      { fi: 'Kenen tämä kynä on?', en: 'Whose pen is this?' },
      { fi: 'Kauppa on talon takana.', en: 'The shop is behind the house.' },
      { fi: 'Minun täytyy lähteä.', en: 'I have to leave.' },
      { fi: 'Lasten huone on yläkerrassa.', en: "The children's room is upstairs." },
    ],
    mistakes: [
      {
        wrong: 'katun',
        right: 'kadun',
        why: 'The genitive -n closes the syllable, so t becomes d.',
      },
      {
        wrong: 'kolmen talojen',
        right: 'kolmen talon',
        why: 'After a numeral the noun stays singular, in the case of the numeral.',
      },
      {
        wrong: 'Minä täytyy lähteä.',
        right: 'Minun täytyy lähteä.',
        why: 'täytyy takes the person in the genitive.',
      },
    ],
    terms: [
      { term: 'genitive', meaning: 'The case of the possessor, ending in -n.' },
      {
        term: 'genitive plural',
        meaning: 'The plural genitive, in -en, -den, -tten, -ten or -jen.',
      },
      {
        term: 'postposition',
        meaning:
          'A word after a genitive that works like an English preposition: **talon takana**.',
      },
    ],
    seeAlso: ['possessive-suffixes', 'postpositions', 'necessity', 'plural'],
  },
  {
    key: 'accusative',
    rule: 'The accusative is the form of the total object. A singular noun takes **-n** (like the genitive) when the sentence has a subject in the nominative: **Ostin auton**. It has no ending when the sentence has no such subject: in commands (**Osta auto!**), in the passive (**Auto ostettiin**) and in necessity sentences (**Minun täytyy ostaa auto**). A plural total object always ends in **-t**, and the personal pronouns and **kuka** have their own accusative in **-t**: **minut**, **hänet**, **kenet**.',
    points: [
      'Singular total object with a nominative subject: **-n**: **Ostin auton**, **Hän sai kirjeen**.',
      'No ending where there is no nominative subject: **Osta auto!**, **Talo rakennettiin**, **Meidän kannattaa ostaa talo**, **On helppo ymmärtää asia**.',
      'Plural total object: always **-t**: **Ostin kirjat**, **Syökää omenat!**',
      'Pronouns keep **-t** everywhere: **Näin hänet**, **Vie minut kotiin!**, **Hänet valittiin**, **Hänet täytyy viedä lääkäriin**.',
      'Negation turns a total object into the partitive: **Älä osta autoa!**, **Autoa ei myyty**, **Minun ei tarvitse ostaa autoa**.',
      'A numeral object keeps its basic form: **Ostin kaksi kirjaa**; **yksi** takes the case: **Ostin yhden kirjan**, but **Osta yksi kirja!**',
    ],
    sections: [
      {
        heading: 'Commands, passives and necessity',
        body: 'In these sentences nothing is in the nominative, so the singular total object appears without an ending:\n\n- imperative: **Syö omena!**\n- passive, in every tense: **Talo rakennetaan**, **Talo on rakennettu**, **Ostetaan auto!**\n- necessity: **Minun täytyy lukea kirja**, **Sinun pitää lukea kirja**, **On pakko tehdä työ**\n\nThe infinitive takes this form too: **Haluan ostaa auton** has a subject, so -n; **Minun täytyy ostaa auto** has none.',
      },
      {
        heading: 'Negation and partial meaning',
        body: 'A negative verb always takes a partial object: **Älä syö omenaa!** In a positive command the partitive means "some of it": **Syö omena!** "Eat the apple", **Syö omenaa!** "Have some apple". A verb like **rakastaa** never takes a total object.',
      },
    ],
    examples: [
      { fi: 'Ostin uuden auton.', en: 'I bought a new car.' },
      { fi: 'Talo rakennettiin viime vuonna.', en: 'The house was built last year.' },
      { fi: 'Minun täytyy lukea tämä kirja.', en: 'I have to read this book.' },
      { fi: 'Kutsuin heidät juhliin.', en: 'I invited them to the party.' },
      { fi: 'Älä syö omenaa!', en: "Don't eat the apple!" },
    ],
    mistakes: [
      {
        wrong: 'Minun täytyy ostaa auton.',
        right: 'Minun täytyy ostaa auto.',
        why: 'A necessity sentence has no nominative subject, so the object has no ending.',
      },
      {
        wrong: 'Osta auton!',
        right: 'Osta auto!',
        why: 'A command has no subject, so the singular total object has no ending.',
      },
      {
        wrong: 'Näin hän.',
        right: 'Näin hänet.',
        why: 'Personal pronouns take -t as total objects.',
      },
    ],
    terms: [
      { term: 'accusative', meaning: 'The case form of the total object: -n, -t or no ending.' },
      { term: 'total object', meaning: 'An object that is wholly affected by a completed action.' },
      { term: 'partial object', meaning: 'An object in the partitive.' },
    ],
    seeAlso: ['object-case', 'nominative', 'necessity', 'imperative', 'passive-present'],
  },
  {
    key: 'partitive',
    rule: 'The partitive singular ends in **-a/-ä**, **-ta/-tä** or **-tta/-ttä**, chosen by the shape of the stem. It is one of the most used cases: for amounts of something (**Juon kahvia**), after numbers (**kaksi taloa**), in negative sentences (**En näe autoa**), for objects of ongoing or unbounded actions (**Luen kirjaa**) and after verbs like **rakastaa**.',
    points: [
      '**-a/-ä** after a short vowel: **taloa**, **kylää**, **tuolia**, **kiveä**, **katua**.',
      '**-ta/-tä** after a long vowel or diphthong: **maata**, **työtä**, **tietä**.',
      '**-ta/-tä** after a consonant stem: **naista**, **vettä**, **lasta**, **kevättä**, **rikasta**, **miestä**, **puhelinta**.',
      '**-tta/-ttä** for words in -e: **huonetta**, **perhettä**, **sadetta**.',
      'Words in -ea/-eä take **-a** or **-ta**: **korkeaa**, **korkeata**.',
      'Vowel stems keep the strong grade: **katua**, **kauppaa**; consonant stems the weak one: **rengasta**, **sadetta**.',
      'Pronouns: **minua**, **sinua**, **häntä**, **meitä**, **teitä**, **heitä**; **tätä**, **tuota**, **sitä**; **mitä**, **ketä**.',
    ],
    sections: [
      {
        heading: 'Finding the right ending',
        body: '1. Does the word have a consonant stem (see the genitive and the dictionary)? Add **-ta/-tä** to it: **nainen**, **naista**; **vesi**, **vettä**; **kaunis**, **kaunista**.\n2. Does it end in -e? Add **-tta/-ttä**: **huone**, **huonetta**.\n3. Does it end in a long vowel, or is it a one-syllable word with a diphthong? Add **-ta/-tä**: **maa**, **maata**; **vapaa**, **vapaata**; **työ**, **työtä**.\n4. Otherwise add **-a/-ä** to the vowel stem: **talo**, **taloa**; **kivi**, **kiveä**.',
      },
      {
        heading: 'Fixed uses',
        body: 'Greetings and wishes are partitive: **Hyvää päivää!**, **Hyvää joulua!** Languages spoken or studied are partitive: **Puhun suomea**. Thanks can be **Kiitos avusta** or **Paljon kiitoksia**.',
      },
    ],
    examples: [
      { fi: 'Juon kahvia.', en: "I'm drinking coffee." },
      { fi: 'Minulla on kaksi lasta.', en: 'I have two children.' },
      { fi: 'Hän ei tunne tätä miestä.', en: "He doesn't know this man." },
      { fi: 'Rakastan sinua.', en: 'I love you.' },
      { fi: 'Hyvää päivää!', en: 'Good day!' },
    ],
    mistakes: [
      { wrong: 'huoneta', right: 'huonetta', why: 'Words in -e take -tta.' },
      { wrong: 'naisenta', right: 'naista', why: 'The ending goes on the consonant stem nais-.' },
      {
        wrong: 'kaksi vesiä',
        right: 'kaksi vettä',
        why: 'After a number the partitive singular is used; vesiä is plural.',
      },
    ],
    terms: [
      {
        term: 'partitive',
        meaning:
          'The case of an indefinite amount or an incomplete action, ending in -a, -ta or -tta.',
      },
      {
        term: 'consonant stem',
        meaning: 'The stem ending in a consonant that the partitive singular often takes: nais-.',
      },
      { term: 'partial object', meaning: 'An object in the partitive.' },
    ],
    seeAlso: ['partitive-plural', 'quantities-partitive', 'object-case', 'word-stems'],
  },
  {
    key: 'partitive-plural',
    rule: 'The partitive plural is the plural stem with **-i-** followed by **-a/-ä** or **-ta/-tä**: **taloja**, **koiria**, **maita**, **huoneita**. It is used for an indefinite number of countable things: as an object (**Ostin omenoita**), as a subject (**Pihalla leikkii lapsia**), as a complement (**Talot ovat isoja**), after **paljon** and in negation.',
    points: [
      'Between two vowels the plural -i- is written j: **taloja**, **tyttöjä**, **kaloja**.',
      'After a consonant it stays i: **koiria**, **kyliä**, **kiviä**, **naisia**, **lapsia**.',
      'After a long vowel, a diphthong or a stem in -e it takes **-ta/-tä**: **maita**, **töitä**, **huoneita**, **rikkaita**, **kauniita**.',
      'Three-syllable words often take -oita: **omenoita**, **mansikoita**; some allow two forms: **papereita**, **papereja**.',
      'The consonant grade is strong, as the syllable is open: **kukkia**, **katuja**.',
      'Numbers and **monta** take the partitive singular, but **paljon** and **vähän** take the partitive plural of countable things: **monta kirjaa**, **paljon kirjoja**.',
    ],
    sections: [
      {
        heading: 'When to use it',
        body: '- some, an indefinite number: **Ostin omenoita**, **Etsin uusia ystäviä**\n- a subject that is an indefinite number: **Pihalla leikkii lapsia**, and the verb stays singular\n- a complement of a plural subject: **Nämä omenat ovat happamia**\n- negation: **Minulla ei ole lapsia**\n- verbs that take the partitive: **Rakastan kissoja**\n\nCountable food is plural, mass food singular: **Syön perunoita**, **Syön puuroa**.',
      },
      {
        heading: 'Plural-only nouns',
        body: 'Plural-only nouns take the partitive plural for an indefinite amount: **paljon housuja**. Counting them uses the plural of the numeral in the nominative: **kahdet housut** "two pairs of trousers".',
      },
    ],
    examples: [
      { fi: 'Ostin omenoita ja banaaneja.', en: 'I bought apples and bananas.' },
      { fi: 'Pihalla leikkii lapsia.', en: 'Children are playing in the yard.' },
      { fi: 'Talot ovat isoja.', en: 'The houses are big.' },
      { fi: 'Minulla ei ole lapsia.', en: "I don't have children." },
      { fi: 'Hänellä on paljon ystäviä.', en: 'He has a lot of friends.' },
    ],
    mistakes: [
      {
        wrong: 'kaksi kirjoja',
        right: 'kaksi kirjaa',
        why: 'After a number the noun is in the partitive singular.',
      },
      { wrong: 'taloita', right: 'taloja', why: 'After a short vowel the ending is -ja.' },
      {
        wrong: 'koiroja',
        right: 'koiria',
        why: 'After o in the first syllable, the final -a drops before the plural -i-.',
      },
    ],
    terms: [
      { term: 'partitive plural', meaning: 'The plural partitive, ending in -ja, -ia or -ita.' },
      { term: 'plural stem', meaning: 'The stem with the plural marker -i-.' },
      { term: 'indefinite amount', meaning: 'Some, an unspecified number or quantity.' },
    ],
    seeAlso: ['plural', 'partitive', 'quantities-partitive', 'existential-sentences'],
  },
  {
    key: 'quantities-partitive',
    rule: 'Numbers from two upwards, measure words and words of quantity take the partitive: **kaksi kirjaa**, **litra maitoa**, **paljon rahaa**. Numbers and **monta** take the partitive singular; **paljon**, **vähän**, **liikaa** and **tarpeeksi** take the partitive singular of a mass noun and the partitive plural of a countable one. The numeral **yksi** takes the nominative: **yksi kirja**.',
    points: [
      'After **kaksi**, **kolme**, **sata**, **tuhat** and other numbers the noun is in the partitive singular: **kolme taloa**, **sata euroa**.',
      'Measure and container words take the partitive: **kilo omenoita**, **kuppi kahvia**, **pala kakkua**, **pullo viiniä**.',
      '**monta** and **kuinka monta** take the partitive singular: **monta kertaa**, **kuinka monta kirjaa**.',
      '**paljon**, **vähän**, **enemmän** and **liikaa** take the partitive: **paljon rahaa**, **paljon ihmisiä**.',
      'In other cases the numeral and the noun agree in the singular: **kahdessa talossa**, **kolmen talon**.',
      'A quantity subject takes a singular verb: **Kaksi poikaa juoksee**, **Siellä oli paljon ihmisiä**.',
      'A substance in general takes a partitive complement: **Kahvi on kuumaa**; one portion takes the nominative: **Tämä kahvi on kuuma**.',
    ],
    sections: [
      {
        heading: 'Amounts, prices and measures',
        body: 'Prices, weights and lengths follow the number rule: **viisi euroa**, **kaksi kiloa**, **kolme metriä**, **kymmenen prosenttia**. Fractions too: **puoli kiloa**, **puolitoista litraa**, **kaksi kolmasosaa**. In a café **kaksi kahvia** means two cups. A measure in the genitive describes a thing: **kahden kilon pussi** "a two-kilo bag".',
      },
      {
        heading: 'Mass nouns',
        body: 'A mass noun is something counted by amount, not by pieces: **vesi**, **maito**, **raha**. An indefinite amount of it is partitive: **Juon vettä**, **Ostin maitoa**. A definite whole, such as one carton, is a total object: **Ostin maidon**.',
      },
    ],
    examples: [
      { fi: 'Ostin kaksi kiloa perunoita.', en: 'I bought two kilos of potatoes.' },
      { fi: 'Juon kupin kahvia.', en: 'I drink a cup of coffee.' },
      { fi: 'Siellä oli paljon ihmisiä.', en: 'There were a lot of people there.' },
      { fi: 'Kuinka monta kirjaa sinulla on?', en: 'How many books do you have?' },
      { fi: 'Se maksaa viisi euroa.', en: 'It costs five euros.' },
    ],
    mistakes: [
      {
        wrong: 'kaksi kirjat',
        right: 'kaksi kirjaa',
        why: 'After a number the noun is in the partitive singular.',
      },
      {
        wrong: 'kahdessa taloissa',
        right: 'kahdessa talossa',
        why: 'The noun agrees with the numeral in the singular.',
      },
      {
        wrong: 'Kaksi poikaa juoksevat.',
        right: 'Kaksi poikaa juoksee.',
        why: 'A quantity subject takes a singular verb.',
      },
    ],
    terms: [
      { term: 'numeral', meaning: 'A number word such as **kaksi** or **sata**.' },
      { term: 'measure word', meaning: 'A word for an amount or container: **kilo**, **kuppi**.' },
      {
        term: 'mass noun',
        meaning: 'A noun for a substance counted by amount: **vesi**, **raha**.',
      },
    ],
    seeAlso: ['cardinal-numbers', 'partitive', 'partitive-plural', 'nominative'],
  },
  {
    key: 'object-case',
    rule: 'A Finnish object is either a total object (the accusative: **-n**, **-t** or no ending) or a partial object (the partitive). The partial object is used in negative sentences, when the action is ongoing or has no result, when an indefinite amount is meant, and after verbs that always take the partitive. Otherwise, when a completed action affects a whole, definite thing, the object is total: **Luin kirjan** "I read the book (to the end)", **Luin kirjaa** "I was reading the book".',
    points: [
      'A negative sentence always has a partial object: **En ostanut autoa**.',
      'An ongoing action or one without a result takes a partial object: **Luen kirjaa**, **Rakensimme taloa**.',
      'An indefinite amount is partial: **Ostin leipää**; a definite whole is total: **Ostin leivän**.',
      'Some verbs always take a partial object: **rakastaa**, **vihata**, **odottaa**, **auttaa**, **kiittää**.',
      'A completed action on a whole thing takes a total object: **Löysin avaimet**, **Söin kaikki omenat**.',
      'A total object in the present tense often refers to the future: **Luen kirjan huomenna**.',
    ],
    sections: [
      {
        heading: 'Deciding step by step',
        body: '1. Is the verb negative? Partitive: **En nähnyt häntä**.\n2. Does the verb always take the partitive? Partitive: **Odotan bussia**.\n3. Is it an indefinite amount? Partitive: **Ostin omenoita**.\n4. Is the action unfinished or without a result? Partitive: **Hän avasi ovea** "he was opening the door".\n5. Otherwise the total object: **-t** for plurals and pronouns (**Näin hänet**), **-n** in the singular (**Ostin auton**), and no ending when there is no nominative subject (**Osta auto!**).',
      },
      {
        heading: 'Infinitives, questions and the passive',
        body: 'The object of an infinitive follows the main verb: **Haluan ostaa auton**, but **En halua ostaa autoa**. A question keeps the case of the statement: **Ostitko auton?**; a negative question takes the partitive: **Etkö ostanut autoa?** The passive has the same choice: **Talo rakennetaan**, **Taloa rakennetaan** "the house is being built".',
      },
    ],
    examples: [
      { fi: 'Luin kirjan.', en: 'I read the book (to the end).' },
      { fi: 'Luin kirjaa.', en: 'I was reading the book.' },
      { fi: 'En ostanut autoa.', en: "I didn't buy the car." },
      { fi: 'Odotan sinua.', en: "I'm waiting for you." },
      {
        fi: 'Etsin avaimia, ja lopulta löysin ne.',
        en: 'I was looking for the keys, and finally I found them.',
      },
    ],
    mistakes: [
      {
        wrong: 'En ostanut auton.',
        right: 'En ostanut autoa.',
        why: 'A negative sentence takes a partial object.',
      },
      {
        wrong: 'Rakastan sinut.',
        right: 'Rakastan sinua.',
        why: 'rakastaa always takes a partial object.',
      },
      {
        wrong: 'Luen kirjan nyt.',
        right: 'Luen kirjaa nyt.',
        why: 'An action going on now takes a partial object.',
      },
    ],
    terms: [
      {
        term: 'total object',
        meaning: 'An object wholly affected by a completed action, in the accusative.',
      },
      { term: 'partial object', meaning: 'An object in the partitive.' },
      { term: 'aspect', meaning: 'Whether an action is seen as finished or ongoing.' },
    ],
    seeAlso: ['accusative', 'partitive', 'negation', 'verb-government'],
  },
  {
    key: 'inessive',
    rule: 'The inessive **-ssa/-ssä** is added to the vowel stem, usually in the weak grade: **talossa**, **kylässä**, **kadussa**, **Helsingissä**. It means being inside something, and it is also used for most towns and countries, for months and periods of time, for states (**naimisissa**, **vaarassa**) and for events (**konsertissa**).',
    points: [
      'The inessive answers **missä?** "where?" for being inside: **Kirja on laukussa**.',
      'Most towns and countries take it: **Turussa**, **Suomessa**, **Ruotsissa**.',
      'Months and the time something takes are in the inessive: **tammikuussa**, **kahdessa tunnissa**, **kaksi kertaa viikossa**.',
      'States and situations: **olla naimisissa**, **Ovi on lukossa**, **olla vaarassa**.',
      'Events and work: **konsertissa**, **juhlissa**, **Olen töissä**.',
      'The body part that something is worn on is in the inessive: **Hänellä on hattu päässä**, **kengät jalassa**.',
      '**käydä** "to visit" takes the inessive: **Kävin kaupassa**.',
    ],
    sections: [
      {
        heading: 'Singular, plural and pronoun forms',
        body: 'Singular: weak vowel stem + **-ssa/-ssä**: **katu**, **kadussa**; **Lahti**, **Lahdessa**; **huone**, **huoneessa**. Plural: plural stem + **-ssa/-ssä**: **taloissa**, **kaupungeissa**. Pronouns: **tässä**, **tuossa**, **siinä**, **missä**. "At home" is **kotona**, not a form of **koti** in -ssa.',
      },
      {
        heading: 'Inessive or adessive',
        body: 'The inessive is "in", the adessive "on" or "at": a lamp is **katossa**, a painting **seinällä**; a pupil studies **koulussa**, a parent waits **koululla**; **kaupungissa** is in the town, **kaupungilla** out in the town centre. Travel means take the adessive (**bussilla**), but sitting inside takes the inessive (**Istun bussissa**). Seasons and weeks take the adessive: **kesällä**, **tällä viikolla**.',
      },
    ],
    examples: [
      { fi: 'Asun Helsingissä.', en: 'I live in Helsinki.' },
      { fi: 'Olen töissä kello viiteen.', en: "I'm at work until five." },
      { fi: 'Kävin eilen kaupassa.', en: 'I went to the shop yesterday.' },
      { fi: 'Tammikuussa on kylmä.', en: 'It is cold in January.' },
      { fi: 'Teen tämän kahdessa tunnissa.', en: "I'll do this in two hours." },
    ],
    mistakes: [
      { wrong: 'kodissa', right: 'kotona', why: '"At home" has its own form.' },
      { wrong: 'kesässä', right: 'kesällä', why: 'Seasons take the adessive.' },
      {
        wrong: 'Asun tässä kadussa.',
        right: 'Asun tällä kadulla.',
        why: 'Living or being on a street takes the adessive.',
      },
    ],
    terms: [
      { term: 'inessive', meaning: 'The case of being in something, -ssa/-ssä.' },
      {
        term: 'inner locative cases',
        meaning: 'The inessive, elative and illative: in, out of, into.',
      },
      {
        term: 'outer locative cases',
        meaning: 'The adessive, ablative and allative: on, off, onto.',
      },
    ],
    seeAlso: ['elative', 'illative', 'place-names', 'adessive'],
  },
  {
    key: 'elative',
    rule: 'The elative **-sta/-stä**, on the weak vowel stem, means movement out of something: **Tulen kaupasta**. It also marks origin (**Olen kotoisin Suomesta**), the topic of talk (**puhua jostakin**), material (**puusta tehty**), a starting point in time (**maanantaista perjantaihin**) and the case required by many verbs and adjectives, such as **pitää** "to like": **Pidän kahvista**.',
    points: [
      'The elative answers **mistä?** "from where?": **Tulen töistä**, **Otin kirjan laukusta**.',
      'Origin: **Mistä olet kotoisin?** **Olen kotoisin Suomesta.**',
      'Talking and thinking about something: **puhua**, **kertoa**, **kuulla** + elative: **Kerro matkastasi!**',
      'Many verbs take it: **pitää**, **tykätä**, **nauttia**, **huolehtia**, **luopua**, **kieltäytyä**, **erota**.',
      'Many adjectives take it: **ylpeä**, **iloinen**, **kiinnostunut**: **Olen ylpeä sinusta**.',
      'A group something is taken from: **yksi meistä**, **paras kaikista**.',
      'A starting point in time, with the illative as its end: **kolmesta viiteen**, **siitä lähtien**.',
    ],
    sections: [
      {
        heading: 'Direction from inside',
        body: 'Finnish often shows where a thing comes from where English says where it is: **Löysin avaimet laukusta** "I found the keys in the bag", **Etsin kirjaa hyllystä**, **Katsoin ikkunasta** "I looked out of the window", **Kuulin sen radiosta**, **Luin sen lehdestä**. Buying is from a shop: **Ostin leipää kaupasta**. "From home" is **kotoa**, not a form of **koti** in -sta.',
      },
      {
        heading: 'Singular, plural and pronoun forms',
        body: 'Singular: weak vowel stem + **-sta/-stä**: **kadusta**, **kylästä**, **Helsingistä**. Plural: **taloista**, **kaupungeista**. Pronouns: **tästä**, **siitä**, **mistä**, **kenestä**. With a possessive suffix: **talostani**, **mielestäni** "in my opinion".',
      },
    ],
    examples: [
      { fi: 'Tulen kaupasta.', en: "I'm coming from the shop." },
      { fi: 'Olen kotoisin Suomesta.', en: "I'm from Finland." },
      { fi: 'Pidän kahvista.', en: 'I like coffee.' },
      { fi: 'Kenestä sinä puhut?', en: 'Who are you talking about?' },
      {
        fi: 'Kauppa on auki maanantaista perjantaihin.',
        en: 'The shop is open from Monday to Friday.',
      },
    ],
    mistakes: [
      {
        wrong: 'Pidän kahvia.',
        right: 'Pidän kahvista.',
        why: 'pitää in the sense "to like" takes the elative.',
      },
      {
        wrong: 'Olen kotoisin Suomessa.',
        right: 'Olen kotoisin Suomesta.',
        why: 'Origin is a "from" relation.',
      },
      { wrong: 'kodista', right: 'kotoa', why: '"From home" has its own form.' },
    ],
    terms: [
      {
        term: 'elative',
        meaning: 'The case of movement out of something and of the topic, -sta/-stä.',
      },
      {
        term: 'verb government',
        meaning: 'The case a verb requires, as the elative after **pitää**.',
      },
      { term: 'origin', meaning: 'Where someone or something comes from.' },
    ],
    seeAlso: ['inessive', 'illative', 'verb-government', 'adjective-government'],
  },
  {
    key: 'illative',
    rule: 'The illative means movement into something and answers **mihin?** or **minne?** "where to?". It has three endings: a long vowel + **-n** (**taloon**, **kylään**), **-hVn** in one-syllable words (**maahan**, **työhön**), and **-seen** after a stem ending in a long vowel (**huoneeseen**). It keeps the strong grade: **katuun**, **kauppaan**. Many verbs of feeling and attention take the illative: **rakastua**, **tutustua**, **luottaa**.',
    points: [
      'Most words repeat the last vowel of the stem and add **-n**: **taloon**, **kylään**, **Turkuun**, **Suomeen**.',
      'One-syllable words with a long vowel or diphthong take **-h-** + the vowel + **-n**: **maahan**, **puuhun**, **työhön**, **tiehen**.',
      'Longer words whose stem ends in a long vowel take **-seen**: **huoneeseen**, **vapaaseen**, **Porvooseen**.',
      'The illative keeps the strong grade: **katuun**, **Helsinkiin**, **kauppaan**.',
      'Plural: **-ihin** (**taloihin**, **maihin**) or, after a long vowel stem, **-isiin** (**huoneisiin**).',
      'Verbs like **rakastua**, **ihastua**, **tutustua**, **luottaa**, **uskoa**, **osallistua**, **tottua**, **keskittyä** and **vastata** (a question) take the illative.',
      '"Home" is **kotiin**: **Tule kotiin!**',
    ],
    sections: [
      {
        heading: 'Choosing the ending',
        body: '1. One syllable with a long vowel or diphthong: **-hVn**: **maa**, **maahan**; **työ**, **työhön**.\n2. Stem ending in a long vowel in a longer word: **-seen**: **huone**, **huoneeseen**; **perhe**, **perheeseen**.\n3. Otherwise repeat the stem vowel and add -n: **talo**, **taloon**; **Lahti**, **Lahteen**; **kirja**, **kirjaan**.\n\nLoanwords follow the same rules: **hotelliin**, **bussiin**, **Pariisiin**, **Lontooseen**.',
      },
      {
        heading: 'Time, states and fixed uses',
        body: 'The illative marks an end point: **kello viiteen asti**, **maanantaista perjantaihin**. In a negative sentence it gives the time since: **En ole nähnyt häntä kahteen viikkoon**. Entering a state: **mennä naimisiin**, **joutua vaikeuksiin**; a cause of death: **kuolla nälkään**. Going to bed is **Menen sänkyyn**; going to work is **mennä töihin**.',
      },
    ],
    examples: [
      { fi: 'Menen kauppaan.', en: "I'm going to the shop." },
      { fi: 'Muutimme Suomeen viime vuonna.', en: 'We moved to Finland last year.' },
      { fi: 'Hän meni huoneeseen.', en: 'He went into the room.' },
      { fi: 'Luotan sinuun.', en: 'I trust you.' },
      { fi: 'Vastaa kysymykseen!', en: 'Answer the question!' },
    ],
    mistakes: [
      {
        wrong: 'huoneen',
        right: 'huoneeseen',
        why: 'A stem ending in a long vowel takes -seen; huoneen is the genitive.',
      },
      { wrong: 'kaduun', right: 'katuun', why: 'The illative keeps the strong grade.' },
      { wrong: 'Luotan sinua.', right: 'Luotan sinuun.', why: 'luottaa takes the illative.' },
    ],
    terms: [
      { term: 'illative', meaning: 'The case of movement into something.' },
      {
        term: 'strong grade',
        meaning: 'The full consonant form that the illative keeps: **katuun**.',
      },
      {
        term: 'verb government',
        meaning: 'The case a verb requires, as the illative after **luottaa**.',
      },
    ],
    seeAlso: ['inessive', 'elative', 'place-names', 'verb-government'],
  },
  {
    key: 'adessive',
    rule: 'The adessive **-lla/-llä**, on the weak vowel stem, means being on a surface or at a place: **Kirja on pöydällä**, **Olen asemalla**. It also marks the owner in a possessive sentence (**Minulla on auto**), a person who has a feeling or state (**Minulla on nälkä**), the means of doing something (**bussilla**, **kynällä**), and many times: **kesällä**, **aamulla**, **tällä viikolla**.',
    points: [
      'On a surface or at an open place: **pöydällä**, **torilla**, **asemalla**, **kadulla**.',
      'Possession: **Minulla on auto**; in the negative the thing is partitive: **Minulla ei ole autoa**.',
      'States and feelings: **Minulla on nälkä**, **Hänellä on kiire**, **Minulla on flunssa**.',
      'Means and instrument: **kirjoittaa kynällä**, **matkustaa bussilla**, **maksaa kortilla**.',
      'Seasons, times of day and weeks: **kesällä**, **talvella**, **aamulla**, **illalla**, **yöllä**, **tällä viikolla**.',
      "At someone's place: **Olen lääkärillä**, **Olen kaverilla**, **Meillä syödään kuudelta**.",
      'Towns and countries with the outer cases: **Tampereella**, **Venäjällä**.',
    ],
    sections: [
      {
        heading: 'Singular, plural, pronoun and spoken forms',
        body: 'Singular: weak vowel stem + **-lla/-llä**: **katu**, **kadulla**; **pöytä**, **pöydällä**. Plural: **kaduilla**, **pöydillä**. Pronouns: **minulla**, **sinulla**, **hänellä**, **meillä**, **teillä**, **heillä**, **kenellä**; in speech **mulla**, **sulla**.',
      },
      {
        heading: 'Adessive or inessive',
        body: '**bussilla** is the means of travel, **bussissa** the place you sit in. **yliopistolla** is at the campus, **yliopistossa** studying at the university. Moving along a surface is also adessive: **kävellä kadulla**. Days of the week take the essive and months the inessive: **maanantaina**, **tammikuussa**.',
      },
    ],
    examples: [
      { fi: 'Kirja on pöydällä.', en: 'The book is on the table.' },
      { fi: 'Minulla on kaksi lasta.', en: 'I have two children.' },
      { fi: 'Menen töihin bussilla.', en: 'I go to work by bus.' },
      { fi: 'Talvella on pimeää.', en: 'It is dark in winter.' },
      { fi: 'Kenellä on avain?', en: 'Who has the key?' },
    ],
    mistakes: [
      {
        wrong: 'Minä olen auto.',
        right: 'Minulla on auto.',
        why: 'Possession is the owner in the adessive with on.',
      },
      {
        wrong: 'Minulla ei ole auto.',
        right: 'Minulla ei ole autoa.',
        why: 'In a negative possessive sentence the thing is in the partitive.',
      },
      { wrong: 'kesässä', right: 'kesällä', why: 'Seasons take the adessive.' },
    ],
    terms: [
      { term: 'adessive', meaning: 'The case of being on or at something, -lla/-llä.' },
      {
        term: 'possessive sentence',
        meaning: 'A sentence like **Minulla on auto**, with the owner in the adessive.',
      },
      { term: 'outer locative cases', meaning: 'The adessive, ablative and allative.' },
    ],
    seeAlso: ['possession', 'ablative', 'allative', 'place-names', 'sentence-types'],
  },
  {
    key: 'ablative',
    rule: 'The ablative **-lta/-ltä**, on the weak vowel stem, means movement off a surface or away from an open place: **Otin kirjan pöydältä**, **Lähden asemalta**. It also marks the person something comes from (**Sain kirjeen veljeltä**, **kysyä opettajalta**), a clock time (**kello kahdelta**), the impression something gives (**Se näyttää hyvältä**) and a person who loses something (**Minulta loppui maito**).',
    points: [
      'Off a surface or from an outer place: **pöydältä**, **torilta**, **Tampereelta**, **Venäjältä**.',
      'From a person: **saada**, **kysyä**, **lainata**, **pyytää**, **ostaa** + ablative: **Pyysin häneltä apua**.',
      'Clock times: **kello kahdelta** "at two", **Työ alkaa kahdeksalta**.',
      'Impressions with **näyttää**, **tuntua**, **kuulostaa**, **maistua**, **haista**, **tuoksua**, **vaikuttaa**: **Näytät väsyneeltä**.',
      'A person who loses or lacks something: **Minulta puuttuu rahaa**, **Minulta unohtui avain kotiin**, **Häneltä kuoli isä**.',
      'Protection and escape: **suojata auringolta**, **välttyä onnettomuudelta**.',
    ],
    sections: [
      {
        heading: 'Singular, plural, pronoun and spoken forms',
        body: 'Singular: **kadulta**, **pöydältä**, **äidiltä**. Plural: **kaduilta**, **pöydiltä**. Pronouns: **minulta**, **sinulta**, **häneltä**, **meiltä**, **teiltä**, **heiltä**, **keneltä**; in speech **multa**, **sulta**.',
      },
      {
        heading: 'Ablative or elative',
        body: 'Things and places that take the inner cases take the elative for "from": **kaupasta**, **Helsingistä**, **Ruotsista**. Places with the outer cases take the ablative: **torilta**, **asemalta**, **Tampereelta**. People take the ablative: **ostaa joltakulta** "buy from someone" but **ostaa jostakin** "buy from some place". A clock time with the ablative is a point in time; with **mennessä** it is a deadline: **kello kahteen mennessä** "by two".',
      },
    ],
    examples: [
      { fi: 'Otin kirjan pöydältä.', en: 'I took the book from the table.' },
      { fi: 'Sain kirjeen veljeltäni.', en: 'I got a letter from my brother.' },
      { fi: 'Kysy opettajalta!', en: 'Ask the teacher!' },
      { fi: 'Se kuulostaa hyvältä.', en: 'That sounds good.' },
      { fi: 'Kauppa aukeaa yhdeksältä.', en: 'The shop opens at nine.' },
    ],
    mistakes: [
      {
        wrong: 'Se näyttää hyvä.',
        right: 'Se näyttää hyvältä.',
        why: 'näyttää in the sense "to look" takes the ablative.',
      },
      {
        wrong: 'Kysyin opettajaa.',
        right: 'Kysyin opettajalta.',
        why: 'The person you ask is in the ablative.',
      },
      { wrong: 'kello kahdessa', right: 'kello kahdelta', why: 'A clock time takes the ablative.' },
    ],
    terms: [
      { term: 'ablative', meaning: 'The case of movement off or away from something, -lta/-ltä.' },
      {
        term: 'experiencer',
        meaning: 'The person something happens to, as **minulta** in **Minulta loppui maito**.',
      },
      { term: 'outer locative cases', meaning: 'The adessive, ablative and allative.' },
    ],
    seeAlso: ['adessive', 'allative', 'elative', 'telling-time'],
  },
  {
    key: 'allative',
    rule: 'The allative **-lle**, on the weak vowel stem, means movement onto a surface or to an open place: **Laitoin kirjan pöydälle**, **Menen asemalle**. It also marks the person who receives something or is spoken to (**Annoin kukan äidille**, **Soitan ystävälle**), a purpose (**mennä kahville**) and the person for whom something is true (**Tämä on sinulle**, **Minulle on sama**). The ending has no vowel harmony pair: it is always **-lle**.',
    points: [
      'Onto a surface or to an outer place: **pöydälle**, **torille**, **Tampereelle**, **Venäjälle**.',
      'To a person: **antaa**, **kertoa**, **sanoa**, **soittaa**, **kirjoittaa** + allative: **Kirjoitan sinulle**.',
      'Feelings aimed at someone: **nauraa**, **suuttua**, **hymyillä** + allative: **Älä naura minulle!**',
      'For someone: **Tämä on sinulle**, **pöytä kahdelle**, **Onnea sinulle!**',
      'An experiencer: **Minulle on sama**, **Hänelle on tärkeää**, **Mitä sinulle kuuluu?**, **Mitä hänelle tapahtui?**',
      'Purpose and activity: **lähteä lomalle**, **mennä kävelylle**, **mennä kahville**.',
    ],
    sections: [
      {
        heading: 'Singular, plural, pronoun and spoken forms',
        body: 'Singular: **kadulle**, **pöydälle**, **äidille**. Plural: **kaduille**, **pöydille**. Pronouns: **minulle**, **sinulle**, **hänelle**, **meille**, **teille**, **heille**, **kenelle**; in speech **mulle**, **sulle**. **Tule meille!** means "Come to our place".',
      },
      {
        heading: 'Allative or illative',
        body: 'Inner places take the illative, outer places the allative: **Helsinkiin** but **Tampereelle**; **Ruotsiin** but **Venäjälle**; **kauppaan** but **torille**. **vastata** takes the allative of the person and the illative of the question: **vastata opettajalle**, **vastata kysymykseen**. **mennä kahville** is going for a coffee, **mennä kahvilaan** going into a café.',
      },
    ],
    examples: [
      { fi: 'Laitoin kirjan pöydälle.', en: 'I put the book on the table.' },
      { fi: 'Annoin kukan äidille.', en: 'I gave a flower to my mother.' },
      { fi: 'Soitan sinulle illalla.', en: "I'll call you in the evening." },
      { fi: 'Mitä sinulle kuuluu?', en: 'How are you?' },
      { fi: 'Lähdemme lomalle huomenna.', en: "We're going on holiday tomorrow." },
    ],
    mistakes: [
      {
        wrong: 'Soitan ystävää.',
        right: 'Soitan ystävälle.',
        why: 'The person you call is in the allative.',
      },
      {
        wrong: 'Laitoin kirjan pöydällä.',
        right: 'Laitoin kirjan pöydälle.',
        why: 'Movement onto a surface takes the allative.',
      },
      {
        wrong: 'Annoin kirjan äidin.',
        right: 'Annoin kirjan äidille.',
        why: 'The receiver is in the allative.',
      },
    ],
    terms: [
      { term: 'allative', meaning: 'The case of movement onto something or to someone, -lle.' },
      { term: 'receiver', meaning: 'The person something is given or said to.' },
      { term: 'outer locative cases', meaning: 'The adessive, ablative and allative.' },
    ],
    seeAlso: ['adessive', 'ablative', 'illative', 'place-names'],
  },
  {
    key: 'place-names',
    rule: 'Most Finnish towns and most countries take the inner locative cases (**-ssa**, **-sta**, **-Vn**), but some take the outer ones (**-lla**, **-lta**, **-lle**): **Helsingissä**, but **Tampereella**; **Ruotsissa**, but **Venäjällä**. There is no complete rule: the choice is a matter of usage, and the local one is right. Everyday places also differ: **kaupassa**, but **torilla** and **asemalla**.',
    points: [
      'Most towns take the inner cases: **Helsingissä**, **Turussa**, **Oulussa**, **Jyväskylässä**, **Porvoossa**.',
      'Some take the outer cases: **Tampereella**, **Vantaalla**, **Seinäjoella**, **Rovaniemellä**, **Imatralla**, **Hyvinkäällä**, **Lohjalla**.',
      'Most countries take the inner cases (**Suomessa**, **Ruotsissa**, **Islannissa**); **Venäjä** takes the outer ones: **Venäjällä**.',
      'Islands often take the outer cases: **Ahvenanmaalla**, **Kreetalla**, **Mallorcalla**.',
      'Foreign cities take the inner cases: **Tukholmassa**, **Pietarissa**, **Tallinnassa**.',
      'Open places and workplaces take the outer cases: **torilla**, **asemalla**, **kadulla**, **mökillä**, **työpaikalla**.',
      'Home has its own forms: **kotona**, **kotiin**, **kotoa**; and so do **ulkona** and **sisällä**.',
    ],
    sections: [
      {
        heading: 'Everyday places',
        body: '- inside a building or space: **kaupassa**, **toimistossa**, **saunassa**, **koulussa**, **puistossa**\n- an open place or a stop: **torilla**, **asemalla**, **kioskilla**, **rannalla**, **pihalla**, **kentällä**\n- on the water or inside it: **järvellä** "on the lake", **järvessä** "in the lake water"\n- the building rather than the activity: **koululla** "at the school building", **yliopistolla** "at the campus"\n- the countryside: **maalla**; a country: **maassa**',
      },
      {
        heading: 'Where, where to, where from',
        body: 'Each system has three cases: **Helsingissä**, **Helsinkiin**, **Helsingistä**; **Tampereella**, **Tampereelle**, **Tampereelta**. Learn the "where" form of a town and the other two follow. For a place you do not know, the inner cases are the safer guess.',
      },
    ],
    examples: [
      {
        fi: 'Asun Tampereella, mutta olen töissä Helsingissä.',
        en: 'I live in Tampere, but I work in Helsinki.',
      },
      { fi: 'Lähdemme kesällä Kreetalle.', en: "We're going to Crete in the summer." },
      { fi: 'Odotan sinua asemalla.', en: "I'll wait for you at the station." },
      { fi: 'Olemme mökillä koko viikon.', en: "We'll be at the cottage all week." },
      { fi: 'Hän on kotoisin Venäjältä.', en: 'She is from Russia.' },
    ],
    mistakes: [
      { wrong: 'Tampereessa', right: 'Tampereella', why: 'Tampere takes the outer cases.' },
      { wrong: 'Venäjässä', right: 'Venäjällä', why: 'Venäjä takes the outer cases.' },
      { wrong: 'kodissa', right: 'kotona', why: '"At home" has its own form.' },
    ],
    terms: [
      { term: 'inner locative cases', meaning: 'The inessive, elative and illative.' },
      { term: 'outer locative cases', meaning: 'The adessive, ablative and allative.' },
      {
        term: 'local usage',
        meaning: 'The form the people of a place use, which decides the case of its name.',
      },
    ],
    seeAlso: ['inessive', 'adessive', 'illative', 'allative'],
  },
  {
    key: 'essive',
    rule: 'The essive **-na/-nä** is added to the strong vowel stem: **lapsena**, **opettajana**, **kätenä**, **vetenä**. It expresses a role (**Olen töissä opettajana**), a state that holds for a time (**Hän on sairaana**, **Hän tuli kotiin väsyneenä**), and many points in time: days (**maanantaina**), holidays (**jouluna**) and years (**tänä vuonna**, **vuonna 2000**).',
    points: [
      'A role or capacity: **opettajana**, **toimia puheenjohtajana**, **Lapsena asuin maalla**.',
      'A temporary state, contrasted with a lasting quality: **Hän on sairaana** beside **Hän on sairas**.',
      'The state of someone during an action: **Hän kuoli nuorena**, **Juon kahvin mustana**.',
      'Days, holidays and years: **maanantaina**, **jouluna**, **ensi vuonna**, **viime vuonna**, **samana päivänä**.',
      'Verbs like **pitää** "to consider" and **pysyä** take it: **Pidän häntä ystävänä**, **Hän pysyi rauhallisena**.',
      'Old essive forms live on as adverbs: **kotona**, **ulkona**, **kaukana**, **takana**, **luona**.',
    ],
    sections: [
      {
        heading: 'Forms: stem, plural and pronouns',
        body: 'The essive does not close the syllable, so it takes the strong grade: **katu**, **katuna**; **käsi**, **kätenä**; **vesi**, **vetenä**. Plural: **lapsina**, **ystävinä**: **Erosimme ystävinä** "We parted as friends". Pronouns: **tänä**, **sinä**, **minä**: **sinä päivänä** "on that day", where **sinä** is the essive of **se**.',
      },
      {
        heading: 'Essive or translative',
        body: 'The essive is being, the translative becoming: **Hän on opettajana** "he works as a teacher", **Hän valmistui opettajaksi** "he qualified as a teacher". A week takes the adessive and a month the inessive: **tällä viikolla**, **tammikuussa**. Habits take **-isin**: **sunnuntaina** "on Sunday", **sunnuntaisin** "on Sundays".',
      },
    ],
    examples: [
      { fi: 'Lapsena asuin maalla.', en: 'As a child I lived in the country.' },
      { fi: 'Hän on töissä sairaanhoitajana.', en: 'She works as a nurse.' },
      { fi: 'Tulen maanantaina.', en: "I'll come on Monday." },
      { fi: 'Hän tuli kotiin väsyneenä.', en: 'He came home tired.' },
      { fi: 'Synnyin vuonna 1990.', en: 'I was born in 1990.' },
    ],
    mistakes: [
      { wrong: 'maanantaissa', right: 'maanantaina', why: 'Days of the week take the essive.' },
      { wrong: 'kädenä', right: 'kätenä', why: 'The essive takes the strong stem.' },
      {
        wrong: 'Olimme ystävinä.',
        right: 'Olimme ystäviä.',
        why: 'Being friends is a plural partitive complement; the essive fits an action: Erosimme ystävinä.',
      },
    ],
    terms: [
      { term: 'essive', meaning: 'The case of a role or a temporary state, -na/-nä.' },
      { term: 'translative', meaning: 'The case of becoming, -ksi.' },
      { term: 'temporary state', meaning: 'A state that holds for a time, as **sairaana**.' },
    ],
    seeAlso: ['translative', 'time-expressions', 'dates', 'word-stems'],
  },
  {
    key: 'translative',
    rule: 'The translative **-ksi** is added to the weak vowel stem: **kaduksi**, **opettajaksi**, **iloiseksi**. It expresses becoming or changing into something (**Sää muuttui kylmäksi**), the result of making (**Hän teki minut iloiseksi**), a role one is chosen for (**valita puheenjohtajaksi**), a language (**suomeksi**), a deadline or planned time (**huomiseksi**, **viikoksi**) and a purpose (**lahjaksi**). Before a possessive suffix it is **-kse-**: **ilokseni**.',
    points: [
      'Change and becoming: **muuttua**, **kasvaa**, **tulla** + translative: **Hän tuli hulluksi**, **kasvaa isoksi**.',
      'A result or judgement: **tehdä**, **tuntea**, **osoittautua** + translative: **Tehtävä osoittautui vaikeaksi**.',
      'Choosing and naming: **valita puheenjohtajaksi**, **Nimesimme koiran Musteeksi**.',
      'Languages: **Mitä tämä on suomeksi?**, **kääntää englanniksi**.',
      'Time: a deadline **huomiseksi**, an occasion **jouluksi**, a planned length **viikoksi**.',
      'Purpose: **Sain kirjan lahjaksi**, **Mitä syöt aamiaiseksi?**',
      'Adverbs: **onneksi**, **ensiksi**, **toiseksi**, **lopuksi**.',
    ],
    sections: [
      {
        heading: 'Forms: stem, plural, suffixes and speech',
        body: 'The translative closes the syllable, so it takes the weak grade: **katu**, **kaduksi**; **käsi**, **kädeksi**; **vesi**, **vedeksi**. Plural: **taloiksi**, **euroiksi**. With a possessive suffix: **ilokseni**, **tiedoksesi**, **huvikseen**. In speech the ending is often **-ks**: "suomeks".',
      },
      {
        heading: 'Translative or resultative sentence',
        body: 'Becoming a profession or a person of some kind is usually said with a resultative sentence: **Hänestä tuli lääkäri**, **Mikä sinusta tulee isona?** The translative names the goal of a change or of studies: **Hän valmistui insinööriksi**, **Hän tuli iloiseksi**.',
      },
    ],
    examples: [
      { fi: 'Sää muuttui kylmäksi.', en: 'The weather turned cold.' },
      { fi: 'Mitä tämä on suomeksi?', en: 'What is this in Finnish?' },
      { fi: 'Menen Lappiin viikoksi.', en: "I'm going to Lapland for a week." },
      { fi: 'Sain kirjan lahjaksi.', en: 'I got a book as a present.' },
      { fi: 'Onneksi hän tuli ajoissa.', en: 'Luckily he came on time.' },
    ],
    mistakes: [
      {
        wrong: 'Hän tuli lääkäri.',
        right: 'Hänestä tuli lääkäri.',
        why: 'Becoming a profession takes the elative of the person and tuli.',
      },
      {
        wrong: 'Mitä tämä on suomessa?',
        right: 'Mitä tämä on suomeksi?',
        why: 'In a language is the translative.',
      },
      {
        wrong: 'iloksini',
        right: 'ilokseni',
        why: 'Before a possessive suffix -ksi becomes -kse-.',
      },
    ],
    terms: [
      { term: 'translative', meaning: 'The case of becoming and change, -ksi.' },
      { term: 'resultative sentence', meaning: 'A sentence like **Hänestä tuli lääkäri**.' },
      { term: 'essive', meaning: 'The case of being in a role or state, -na/-nä.' },
    ],
    seeAlso: ['essive', 'sentence-types', 'possessive-suffixes-forms', 'time-expressions'],
  },
  {
    key: 'abessive',
    rule: 'The abessive **-tta/-ttä** means "without": **rahatta** "without money". With nouns it is rare and found mainly in fixed expressions; everyday Finnish says **ilman** + partitive: **ilman rahaa**. It is common with the third infinitive: **-matta/-mättä** "without doing": **Hän lähti sanomatta mitään**.',
    points: [
      'Noun + **-tta/-ttä**, on the weak vowel stem: **rahatta**, **syyttä**, **luvatta**.',
      'Fixed expressions: **syyttä suotta**, **poikkeuksetta**, **vaivatta**, **kiistatta**, **varauksetta**, **tauotta**.',
      'Plural forms: **ehdoitta**, **sukitta**.',
      'The usual way to say "without something" is **ilman** + partitive: **ilman sokeria**, **ilman sinua**.',
      'Third infinitive: **syömättä**, **kysymättä**, **tietämättä**, **huomaamatta**, **epäilemättä**.',
      '**jättää tekemättä** "leave undone", **olla tekemättä** "not do", **lukuun ottamatta** "except".',
    ],
    sections: [
      {
        heading: 'Doing without: -matta',
        body: 'Take the third infinitive stem and add **-matta/-mättä**: **sanoa**, **sanomatta**; **syödä**, **syömättä**; **ajatella**, **ajattelematta**. An object after it is partitive, as after a negative: **sanomatta sanaakaan**. **Jätin työn tekemättä** "I left the work undone"; **Olin koko yön nukkumatta** "I went all night without sleeping". **Kaikki tulivat Mattia lukuun ottamatta** "everyone came except Matti".',
      },
      {
        heading: 'Abessive and -ton',
        body: 'The adjective suffix **-ton/-tön** is related: **raha**, **rahatta** "without money", **rahaton** "penniless"; **työttä** "without work", **työtön** "unemployed". The abessive describes a situation, the adjective a lasting quality.',
      },
    ],
    examples: [
      { fi: 'Hän lähti sanomatta mitään.', en: 'He left without saying anything.' },
      { fi: 'Juon kahvin ilman sokeria.', en: 'I drink my coffee without sugar.' },
      { fi: 'Aika kului huomaamatta.', en: 'The time passed without anyone noticing.' },
      { fi: 'Hän otti auton luvatta.', en: 'He took the car without permission.' },
      { fi: 'Se on epäilemättä totta.', en: 'That is undoubtedly true.' },
    ],
    mistakes: [
      { wrong: 'ilman rahan', right: 'ilman rahaa', why: 'ilman takes the partitive.' },
      {
        wrong: 'ilman sanomatta',
        right: 'sanomatta',
        why: 'The -matta form already means "without".',
      },
      {
        wrong: 'sanomatta mikään',
        right: 'sanomatta mitään',
        why: 'An object after -matta is in the partitive.',
      },
    ],
    terms: [
      { term: 'abessive', meaning: 'The case meaning "without", -tta/-ttä.' },
      { term: 'third infinitive', meaning: 'The verb form in -ma-, as in **sanomatta**.' },
      { term: 'fixed expression', meaning: 'A set phrase whose form does not change.' },
    ],
    seeAlso: ['third-infinitive', 'adjective-derivation', 'partitive', 'prepositions'],
  },
  {
    key: 'comitative-instructive',
    rule: 'The comitative and the instructive are two bookish cases found mostly in writing and in fixed expressions. The comitative **-ine-** means "together with one\'s": a noun takes a possessive suffix, **Hän tuli perheineen** "he came with his family"; everyday Finnish says **perheensä kanssa**. The instructive adds **-n** to the plural stem and means "by means of" or "in the manner of": **käsin** "by hand", **omin silmin** "with one\'s own eyes".',
    points: [
      'The comitative is plural in form, even for one thing: **vaimoineen** "with his wife".',
      'A noun in the comitative takes a possessive suffix: **lapsineen**, **ystävinemme**; an adjective takes none: **kaikkine tavaroineen**.',
      'The comitative can describe what comes with a thing: **Talo myytiin huonekaluineen**.',
      'The instructive is the plural stem + **-n**: **käsin**, **jaloin**, **silmin**.',
      'Most instructives are fixed: **paljain jaloin**, **kaikin keinoin**, **toisin sanoen**, **suurin piirtein**, **ystävällisin terveisin**.',
      'Many common adverbs are old instructives: **hyvin**, **oikein**, **usein**, **harvoin**, **näin**, **noin**, **niin**, **samoin**.',
      '**jalan** in **mennä jalan** "go on foot" is a singular form, not the plural instructive **jaloin**.',
    ],
    sections: [
      {
        heading: 'Using the comitative',
        body: 'Form: plural stem + **-ine-** + possessive suffix: **perhe**, **perheineen**; **koira**, **koirineen**; **ystävä**, **ystävinemme**. It belongs to writing: **Hän käveli puistossa koirineen**. In speech use **kanssa**: **Hän käveli koiransa kanssa**. **kaikkine vikoineen** means "with all its faults".',
      },
      {
        heading: 'Recognising the instructive',
        body: 'An instructive ends in **-in** after a plural stem and usually stands with an adjective in the same form: **avoimin mielin**, **raskain mielin**, **parhain terveisin**. Habit adverbs in **-isin** are built the same way: **aamuisin**, **öisin**, **sunnuntaisin**, **kesäisin**. Use the set expressions; new instructives sound literary.',
      },
    ],
    examples: [
      { fi: 'Hän tuli juhliin perheineen.', en: 'He came to the party with his family.' },
      { fi: 'Kirje on kirjoitettu käsin.', en: 'The letter is written by hand.' },
      { fi: 'Näin sen omin silmin.', en: 'I saw it with my own eyes.' },
      { fi: 'Käyn uimassa aamuisin.', en: 'I go swimming in the mornings.' },
      { fi: 'Ystävällisin terveisin, Anna', en: 'Kind regards, Anna' },
    ],
    mistakes: [
      {
        wrong: 'Hän tuli vaimoine.',
        right: 'Hän tuli vaimoineen.',
        why: 'A noun in the comitative needs a possessive suffix.',
      },
      {
        wrong: 'ystävällisillä terveisillä',
        right: 'ystävällisin terveisin',
        why: 'The letter closing is a fixed instructive.',
      },
    ],
    terms: [
      {
        term: 'comitative',
        meaning: 'The case meaning "together with one\'s", -ine- with a possessive suffix.',
      },
      { term: 'instructive', meaning: 'The case of means or manner, plural stem + -n.' },
      { term: 'possessive suffix', meaning: 'The ending for "my, your, his": -ni, -si, -nsa.' },
    ],
    seeAlso: ['possessive-suffixes', 'adverbs', 'second-infinitive', 'postpositions'],
  },
  {
    key: 'possessive-suffixes',
    rule: 'Finnish says "my", "your" and "his" with a suffix on the noun: **-ni** "my", **-si** "your", **-nsa/-nsä** "his, her, their", **-mme** "our", **-nne** "your (plural)". The suffix goes on the vowel stem: **kirjani**, **huoneeni**, **nimesi**, **käteni**. In the first and second persons the genitive pronoun can be added or left out (**minun kirjani**, **kirjani**); in the third person the suffix alone refers back to a third-person subject, and **hänen** + suffix to someone else.',
    points: [
      'The suffixes: **-ni**, **-si**, **-nsa/-nsä**, **-mme**, **-nne**, **-nsa/-nsä**.',
      'They attach to the vowel stem, in the strong grade when the syllable is open: **käsi**, **käteni**; **nimi**, **nimeni**; **huone**, **huoneeni**.',
      'A genitive pronoun may stand before it: **minun kirjani**, **sinun nimesi**, **meidän talomme**.',
      "**Hän luki kirjaansa** is his own book; **Hän luki hänen kirjaansa** is someone else's.",
      'The genitive -n and the nominative plural -t disappear before a suffix: **kirjani** means "my book", "my books" or "of my book".',
      'After a case ending the third person can be a long vowel + **-n**: **talossaan**, beside the older **talossansa**.',
      'Clitics come after the suffix: **kirjanikin**, **autosikaan**.',
    ],
    sections: [
      {
        heading: 'Order of the parts',
        body: 'stem + plural + case + possessive suffix + clitic: **talo-i-ssa-ni-kin** "in my houses too"; **ystävälle-si** "to your friend"; **kirja-a-nsa** "his book" (partitive). Context tells the number: **Ystäväni tuli** "my friend came", **Ystäväni tulivat** "my friends came".',
      },
      {
        heading: 'Spoken Finnish and fixed phrases',
        body: 'In everyday speech people mostly say **mun kirja**, **sun nimi** without the suffix; in writing and polite speech the suffix is the norm. Common phrases: **Mikä sinun nimesi on?**, **Kiitos viestistäsi!**, **Terveisiä perheellesi!**, **Minun mieleni tekee jäätelöä** "I feel like ice cream". For animals and things **sen** is used: **sen nimi**.',
      },
    ],
    examples: [
      { fi: 'Mikä sinun nimesi on?', en: 'What is your name?' },
      { fi: 'Tässä on kirjani.', en: 'Here is my book.' },
      { fi: 'Hän pesi kätensä.', en: 'He washed his hands.' },
      { fi: 'Hänen autonsa on uusi.', en: 'His car is new.' },
      { fi: 'Kiitos viestistäsi!', en: 'Thank you for your message!' },
    ],
    mistakes: [
      {
        wrong: 'Hän pesi hänen kätensä.',
        right: 'Hän pesi kätensä.',
        why: 'Without hänen the suffix refers back to the subject; with it, to someone else.',
      },
      {
        wrong: 'minun kirja',
        right: 'minun kirjani',
        why: 'Written standard Finnish needs the suffix as well as the pronoun.',
      },
      {
        wrong: 'käden',
        right: 'käteni',
        why: 'The suffix replaces the genitive -n and takes the strong stem.',
      },
    ],
    terms: [
      {
        term: 'possessive suffix',
        meaning: 'An ending for the owner: -ni, -si, -nsa, -mme, -nne.',
      },
      {
        term: 'reflexive use',
        meaning: 'The third-person suffix without hänen, referring to the subject.',
      },
      { term: 'clitic', meaning: 'A small ending such as -kin that comes after all others.' },
    ],
    seeAlso: ['possessive-suffixes-forms', 'genitive', 'personal-pronouns', 'spoken-finnish'],
  },
  {
    key: 'possessive-suffixes-forms',
    rule: 'Possessive suffixes combine with case endings (**talossani**, **taloonsa**), with postpositions (**minun kanssani**, **hänen vieressään**) and with non-finite verb forms whose doer is the subject of the sentence (**tultuaan kotiin**, **lukiessani**, **oppiakseen**, **Hän sanoi olevansa väsynyt**). The suffix then shows who does the action or whose place is meant.',
    points: [
      'The suffix follows the case ending: **talossani**, **autostasi**, **huoneeseeni**.',
      'The translative **-ksi** becomes **-kse-**: **ilokseni**, **huvikseen**.',
      'The third person after a case vowel is often a long vowel + **-n**: **kädessään**, **talossaan**, **edessään**.',
      'Postpositions take the suffix: **minun kanssani**, **meidän luonamme**, **sinun takiasi**, **minun mielestäni**; the pronoun can be left out: **kanssani**.',
      'Temporal and second infinitive forms: **syötyäni**, **tultuaan**, **lukiessani**.',
      'The participle construction: **Hän sanoi olevansa kotona**, **Luulen olevani oikeassa**.',
      'Fixed forms: **tietääkseni**, **muistaakseni**, **tietämättäni**, **vuorostaan**, **aikanaan**.',
    ],
    sections: [
      {
        heading: 'Postpositions',
        body: 'With a personal pronoun the postposition takes the suffix: **minun vieressäni**, **hänen edessään**, **heidän edessään**. Place words: **luonani** "at my place", **luokseni** "to my place", **luotani** "from my place": **Tule luokseni!** Reflexive place words: **Hän katsoi ympärilleen**. In speech the suffix is often dropped: **mun kanssa**.',
      },
      {
        heading: 'Verb forms with a suffix',
        body: 'The suffix marks the doer when it is the subject of the main clause:\n\n- **Tultuaan kotiin hän söi.** "After he had come home, he ate."\n- **Lukiessani kuuntelen musiikkia.** "While I read, I listen to music."\n- **Hän tuli tänne oppiakseen suomea.** "He came here to learn Finnish."\n- **Hän sanoi olevansa väsynyt.** "He said that he was tired."\n\nWith another doer the genitive is used instead: **Äidin tultua kotiin söimme.**',
      },
    ],
    examples: [
      { fi: 'Asun perheeni kanssa.', en: 'I live with my family.' },
      { fi: 'Tule luokseni huomenna!', en: 'Come to my place tomorrow!' },
      { fi: 'Minun mielestäni se on hyvä idea.', en: "In my opinion it's a good idea." },
      { fi: 'Muistaakseni hän asuu Turussa.', en: 'As far as I remember, he lives in Turku.' },
      { fi: 'Hän sanoi olevansa väsynyt.', en: 'He said he was tired.' },
    ],
    mistakes: [
      {
        wrong: 'minun kanssa',
        right: 'minun kanssani',
        why: 'In written Finnish the postposition takes the suffix.',
      },
      {
        wrong: 'Hän sanoi olevan väsynyt.',
        right: 'Hän sanoi olevansa väsynyt.',
        why: 'When the doer is the subject, the participle takes the suffix.',
      },
      { wrong: 'iloksini', right: 'ilokseni', why: 'The translative is -kse- before a suffix.' },
    ],
    terms: [
      { term: 'possessive suffix', meaning: 'An ending for the owner or doer: -ni, -si, -nsa.' },
      {
        term: 'postposition',
        meaning: 'A word after a genitive that works like a preposition: **kanssa**.',
      },
      {
        term: 'participle construction',
        meaning: 'A phrase like **olevansa väsynyt** in place of a that-clause.',
      },
    ],
    seeAlso: ['possessive-suffixes', 'postpositions', 'temporal-constructions', 'referative'],
  },
  {
    key: 'adjective-agreement',
    rule: 'An adjective before a noun agrees with it in case and number, and each word takes the ending in the way its own type requires: **iso talo**, **ison talon**, **isossa talossa**, **isoissa taloissa**; **uusi auto**, **uuden auton**, **uutta autoa**. Pronouns, ordinal numbers and participles used as adjectives agree in the same way. A few words, such as **eri**, **koko**, **ensi**, **viime** and **pikku**, never inflect.',
    points: [
      'Adjective and noun take the same case and number: **pienessä kaupungissa**, **pienten lasten**.',
      'Each word uses its own stem: **kaunis kaupunki**, **kauniissa kaupungissa**; **iloinen lapsi**, **iloisen lapsen**.',
      'After a number both are partitive singular: **kaksi isoa taloa**, **kolme pientä lasta**.',
      'Demonstratives, ordinals and participles agree too: **tässä talossa**, **toisessa kerroksessa**, **lukevassa pojassa**.',
      '**eri**, **koko**, **ensi**, **viime** and **pikku** do not inflect: **eri maissa**, **koko päivän**, **ensi viikolla**.',
      'In the comitative the adjective has no possessive suffix: **kaikkine tavaroineen**.',
      'A complement after **olla** agrees in number and follows the partitive rules: **Talo on iso**, **Talot ovat isoja**, **Housut ovat uudet**.',
    ],
    sections: [
      {
        heading: 'Inflecting the pair',
        body: 'Find the stem of each word separately and add the same ending:\n\n- **vanha talo**: **vanhassa talossa**, **vanhoissa taloissa**\n- **uusi koti**: **uudessa kodissa**, **uuteen kotiin**\n- **pieni lapsi**: **pienen lapsen**, **pienten lasten** or **pienien lasten**\n- **suomalainen ravintola**: **suomalaisessa ravintolassa**\n\nA longer phrase agrees all through: **tuossa vanhassa punaisessa talossa**.',
      },
      {
        heading: 'Adjectives on their own',
        body: 'An adjective can stand for a noun and inflect alone: **Ostin punaisen** "I bought the red one". The adjective comes before the noun; after it only in poetry or for effect.',
      },
    ],
    examples: [
      { fi: 'Asun isossa talossa.', en: 'I live in a big house.' },
      { fi: 'Hyvää päivää!', en: 'Good day!' },
      { fi: 'Muutimme uuteen kotiin.', en: 'We moved into a new home.' },
      { fi: 'Meillä on kaksi pientä lasta.', en: 'We have two small children.' },
      { fi: 'Olin siellä koko päivän.', en: 'I was there all day.' },
    ],
    mistakes: [
      { wrong: 'isossa talo', right: 'isossa talossa', why: 'Both words take the case ending.' },
      {
        wrong: 'uusissa autossa',
        right: 'uudessa autossa',
        why: 'The singular inessive of uusi is uudessa.',
      },
      { wrong: 'erissä maissa', right: 'eri maissa', why: 'eri does not inflect.' },
    ],
    terms: [
      { term: 'agreement', meaning: 'An adjective taking the case and number of its noun.' },
      {
        term: 'indeclinable',
        meaning: 'A word that never changes form, such as **eri** or **koko**.',
      },
      { term: 'predicate complement', meaning: 'The word after olla that describes the subject.' },
    ],
    seeAlso: ['noun-types', 'comparative', 'nominative', 'partitive-plural'],
  },
  {
    key: 'comparative',
    rule: 'The comparative adds **-mpi** to the vowel stem of an adjective: **iso**, **isompi**; **kaunis**, **kauniimpi**; **iloinen**, **iloisempi**. In two-syllable adjectives a final -a or -ä becomes -e-: **vanha**, **vanhempi**. The comparison is made with **kuin** + nominative (**Hän on vanhempi kuin minä**) or with the partitive before the comparative (**Hän on minua vanhempi**). The comparative inflects like a noun: **isomman**, **isompaa**, **isommat**.',
    points: [
      'Vowel stem + **-mpi**: **iso**, **isompi**; **pieni**, **pienempi**; **uusi**, **uudempi**; **lyhyt**, **lyhyempi**.',
      'Two-syllable words in -a/-ä change it to -e-: **vanha**, **vanhempi**; **pitkä**, **pidempi** or **pitempi**.',
      'Longer words keep the vowel: **nopea**, **nopeampi**; **korkea**, **korkeampi**.',
      '**hyvä** has the comparative **parempi**.',
      'Forms: genitive **-mman**, partitive **-mpaa/-mpää**, plural **-mmat**, **-mpia**.',
      '"Than" is **kuin** + the same case as the first part, or the partitive before the comparative: **minua vanhempi**.',
      '**vanhemmat** means "parents", and **vanhempi mies** can mean "an elderly man".',
    ],
    sections: [
      {
        heading: 'Inflecting the comparative',
        body: 'The stem alternates between **-mpa-** and **-mma-**: **-mpa-** before an open syllable, **-mma-** before a closed one: **isompaa**, **isompana**, **isompaan** but **isomman**, **isommalla**, **isommat**. Vowel harmony chooses a or ä: **pienempää**, **vanhempaa**. It agrees with its noun: **isommilla kaduilla**.',
      },
      {
        heading: 'Comparing',
        body: '- **paljon**, **vähän**: **paljon isompi**, **vähän halvempi**\n- **yhä** or **aina vain**: **yhä isompi** "bigger and bigger"\n- **mitä**, **sitä**: **mitä isompi, sitä parempi** "the bigger the better"\n- **yhtä** ... **kuin**: **yhtä iso kuin** "as big as"; **ei yhtä iso kuin** "not as big as"\n- a clause: **Se oli parempi kuin odotin**',
      },
    ],
    examples: [
      { fi: 'Talo on isompi kuin auto.', en: 'The house is bigger than the car.' },
      { fi: 'Hän on minua vanhempi.', en: 'He is older than me.' },
      { fi: 'Tämä on paljon parempi.', en: 'This is much better.' },
      { fi: 'Asumme nyt isommassa asunnossa.', en: 'We now live in a bigger flat.' },
      { fi: 'Vanhempani asuvat Oulussa.', en: 'My parents live in Oulu.' },
    ],
    mistakes: [
      { wrong: 'hyvämpi', right: 'parempi', why: 'hyvä has its own comparative.' },
      {
        wrong: 'vanhampi',
        right: 'vanhempi',
        why: 'In two-syllable words the final -a becomes -e-.',
      },
      {
        wrong: 'Hän on vanhempi kuin minua.',
        right: 'Hän on vanhempi kuin minä.',
        why: 'After kuin the same case as the subject: the nominative.',
      },
    ],
    terms: [
      { term: 'comparative', meaning: 'The form of an adjective for "more", -mpi.' },
      { term: 'superlative', meaning: 'The form for "most", -in.' },
      {
        term: 'partitive of comparison',
        meaning: 'The partitive before the comparative: **minua vanhempi**.',
      },
    ],
    seeAlso: ['superlative', 'adjective-agreement', 'adverbs', 'partitive'],
  },
  {
    key: 'superlative',
    rule: 'The superlative adds **-in** to the adjective stem: **iso**, **isoin**; **kaunis**, **kaunein**; **iloinen**, **iloisin**. In two-syllable words a final -a or -ä drops before it: **vanha**, **vanhin**; **halpa**, **halvin**. In the other forms the stem is **-impa-/-imma-**: **isoimman**, **isoimpana**, **isoimmat**. "The biggest of" is said with the genitive or the elative: **Suomen suurin kaupunki**, **paras kaikista**.',
    points: [
      'Stem + **-in**: **iso**, **isoin**; **nuori**, **nuorin**; **uusi**, **uusin**; **kallis**, **kallein**.',
      'In two-syllable words a final -a or -ä drops, while o, u, y and ö stay: **vanha**, **vanhin**; **halpa**, **halvin**; **helppo**, **helpoin**.',
      'Adjectives in -ea/-eä drop the final vowel, and -nen adjectives take -sin: **korkea**, **korkein**; **vaikea**, **vaikein**; **iloinen**, **iloisin**.',
      'Special forms: **hyvä**, **paras**; **pitkä**, **pisin**; **lyhyt**, **lyhin**.',
      'Partitive singular **-inta**, plural stem **-impi-/-immi-**: **isointa**, **isoimpia**, **suurimmissa**.',
      'The group of comparison is genitive or elative: **maailman korkein vuori**, **luokan paras**, **paras kaikista**.',
      '**kaikkein** strengthens it: **kaikkein paras**.',
    ],
    sections: [
      {
        heading: 'Forms and agreement',
        body: 'The superlative inflects like a noun and agrees with its noun: **Suomen suurimmassa kaupungissa**, **parhaat ystävät**, **lähin kauppa**. The essive of **lähin** is **lähimpänä** "closest". The partitive **tärkeintä** is used in **Tärkeintä on, että olet terve** "the most important thing is that you are well".',
      },
      {
        heading: 'Fixed expressions',
        body: '- **suurin osa** "most of": **Suurin osa ihmisistä tuli**, with a singular verb\n- **useimmat** "most": **useimmat ihmiset**; **useimmiten** "most often"\n- **vähintään** "at least", **enintään** "at most", **enimmäkseen** "mostly"\n- **mahdollisimman** + basic form: **mahdollisimman nopeasti** "as fast as possible"\n- **Parasta ennen** "best before"; **parhaimmillaan** "at its best"',
      },
    ],
    examples: [
      { fi: 'Helsinki on Suomen suurin kaupunki.', en: "Helsinki is Finland's biggest city." },
      { fi: 'Hän on luokan paras.', en: 'She is the best in the class.' },
      { fi: 'Missä on lähin kauppa?', en: 'Where is the nearest shop?' },
      { fi: 'Tämä on kaikkein kallein.', en: 'This is the most expensive of all.' },
      { fi: 'Tule mahdollisimman pian!', en: 'Come as soon as possible!' },
    ],
    mistakes: [
      {
        wrong: 'hyvin',
        right: 'paras',
        why: 'The superlative of hyvä is paras; hyvin is the adverb "well".',
      },
      {
        wrong: 'kaikkein isompi',
        right: 'kaikkein isoin',
        why: 'kaikkein goes with the superlative.',
      },
      {
        wrong: 'mahdollisimman nopeimmin',
        right: 'mahdollisimman nopeasti',
        why: 'mahdollisimman takes the basic form.',
      },
    ],
    terms: [
      { term: 'superlative', meaning: 'The form of an adjective for "most", -in.' },
      { term: 'comparative', meaning: 'The form for "more", -mpi.' },
      {
        term: 'genitive of the group',
        meaning: 'The genitive naming the group: **Suomen** in **Suomen suurin**.',
      },
    ],
    seeAlso: ['comparative', 'adjective-agreement', 'adverbs', 'genitive'],
  },
  {
    key: 'adjective-government',
    rule: 'Adjective government means that some adjectives, like verbs, require a particular case or verb form in the word that completes them: **ylpeä sinusta** (elative), **tyytyväinen tulokseen** (illative), **tärkeä minulle** (allative), **valmis lähtemään** (third infinitive), **helppo oppia** (first infinitive). The case has to be learnt with the adjective; participles used as adjectives keep the case of their verb.',
    points: [
      'Elative: **ylpeä**, **iloinen**, **kiinnostunut**, **riippuvainen**, **tietoinen**, **huolestunut**, **vapaa**: **Olen ylpeä sinusta**.',
      'Illative: **tyytyväinen**, **rakastunut**, **ihastunut**, **tottunut**, **kyllästynyt**: **Olen tyytyväinen työhöni**.',
      'Allative: **tärkeä**, **vihainen**, **kateellinen**, **uskollinen**, **altis**, **sopiva**: **Olen vihainen sinulle**.',
      'Inessive: **hyvä**, **taitava**, **heikko**: **hyvä matematiikassa**.',
      'Third infinitive in -maan: **valmis**, **kykenevä**, **halukas**, **innokas**: **valmis lähtemään**.',
      'First infinitive: **helppo**, **vaikea**, **hauska**: **Suomea on helppo oppia**.',
      'Participles keep the case of their verb: **kiinnostua musiikista**, **kiinnostunut musiikista**.',
    ],
    sections: [
      {
        heading: 'Word order',
        body: 'After **olla** the governed word usually follows the adjective: **Olen ylpeä sinusta**. When the adjective stands before a noun, the governed word comes first: **pojastaan ylpeä isä** "a father proud of his son". The case stays the same when the adjective is inflected: **Hän palasi tyytyväisenä tulokseen**.',
      },
      {
        heading: 'Two complements and clauses',
        body: 'Some adjectives take two: **Olen kiitollinen sinulle avusta** "I am grateful to you for the help". Before a that-clause the pronoun **se** carries the case: **Olen iloinen siitä, että tulit**; **Olen tottunut siihen, että täällä sataa**.',
      },
    ],
    examples: [
      { fi: 'Olen ylpeä sinusta.', en: "I'm proud of you." },
      { fi: 'Olen tyytyväinen tulokseen.', en: "I'm happy with the result." },
      { fi: 'Tämä on minulle tärkeää.', en: 'This is important to me.' },
      { fi: 'Olen valmis lähtemään.', en: "I'm ready to leave." },
      { fi: 'Lasi on täynnä vettä.', en: 'The glass is full of water.' },
    ],
    mistakes: [
      {
        wrong: 'tyytyväinen tuloksesta',
        right: 'tyytyväinen tulokseen',
        why: 'tyytyväinen takes the illative.',
      },
      { wrong: 'ylpeä sinulle', right: 'ylpeä sinusta', why: 'ylpeä takes the elative.' },
      {
        wrong: 'valmis lähteä',
        right: 'valmis lähtemään',
        why: 'valmis takes the third infinitive in -maan.',
      },
    ],
    terms: [
      { term: 'adjective government', meaning: 'The case or verb form an adjective requires.' },
      { term: 'verb government', meaning: 'The case a verb requires.' },
      { term: 'complement', meaning: 'The word that completes an adjective or a verb.' },
    ],
    seeAlso: ['verb-government', 'elative', 'illative', 'third-infinitive'],
  },
  {
    key: 'sentence-types',
    rule: 'Finnish grammar describes a few basic sentence types. A predicative sentence says what the subject is like or is: **Talo on iso**, **Matti on opettaja**. An existential sentence says that something exists somewhere: **Pihalla on auto**. A possessive sentence says who has something: **Minulla on auto**. A resultative sentence says what someone or something becomes: **Hänestä tuli lääkäri**. Each type has its own word order and case rules.',
    points: [
      'Predicative: subject + **olla** + complement: **Talo on iso**, **Talot ovat isoja**, **Olemme opiskelijoita**.',
      'Existential: place + **olla** + new subject: **Pihalla on auto**; the verb is always singular: **Pihalla on autoja**.',
      'Possessive: owner in the adessive + **on** + thing: **Minulla on kaksi veljeä**.',
      'Resultative: the one changing in the elative + **tulla** + result: **Hänestä tuli lääkäri**, **Heistä tuli hyviä ystäviä**.',
      'In negative existential and possessive sentences the subject is partitive: **Pihalla ei ole autoa**, **Minulla ei ole autoa**.',
      'An existential subject is partitive for an indefinite amount: **Kaupassa oli ihmisiä**, **Kupissa on kahvia**.',
      'Other types: necessity **Minun täytyy lähteä**, experiencer **Minua väsyttää**, zero person **Täällä voi uida**, weather **Sataa**.',
    ],
    sections: [
      {
        heading: 'Word order and new information',
        body: 'Known things come first, new ones last. **Auto on pihalla** "the car is in the yard" is an ordinary sentence about a known car; **Pihalla on auto** "there is a car in the yard" introduces one. The subject of an existential sentence does not agree with the verb: **Lapset leikkivät pihalla** but **Pihalla leikkii lapsia**. **Suomessa on kaunis luonto** is existential with a nominative subject: a countable whole.',
      },
      {
        heading: 'Negation and questions',
        body: '- predicative: **Talo ei ole iso.** **Onko talo iso?**\n- existential: **Pihalla ei ole autoa.** **Onko pihalla autoa?**\n- possessive: **Minulla ei ole autoa.** **Onko sinulla autoa?**\n- resultative: **Hänestä ei tullut lääkäriä.**\n\nThe past tense works the same way: **Pihalla ei ollut autoa.**',
      },
    ],
    examples: [
      { fi: 'Talo on iso.', en: 'The house is big.' },
      { fi: 'Pihalla on auto.', en: 'There is a car in the yard.' },
      { fi: 'Minulla on kaksi veljeä.', en: 'I have two brothers.' },
      { fi: 'Hänestä tuli lääkäri.', en: 'She became a doctor.' },
      { fi: 'Maitoa ei ole.', en: 'There is no milk.' },
      { fi: 'On kylmä.', en: 'It is cold.' },
    ],
    mistakes: [
      {
        wrong: 'Minä olen auto.',
        right: 'Minulla on auto.',
        why: 'Possession is a possessive sentence with the adessive.',
      },
      {
        wrong: 'Pihalla ovat autot.',
        right: 'Pihalla on autoja.',
        why: 'New things in an existential sentence: singular verb, partitive subject.',
      },
      {
        wrong: 'Hän tuli lääkäri.',
        right: 'Hänestä tuli lääkäri.',
        why: 'A resultative sentence has the elative and tuli.',
      },
    ],
    terms: [
      { term: 'predicative sentence', meaning: 'A sentence like **Talo on iso**.' },
      { term: 'existential sentence', meaning: 'A sentence like **Pihalla on auto**.' },
      { term: 'possessive sentence', meaning: 'A sentence like **Minulla on auto**.' },
      { term: 'resultative sentence', meaning: 'A sentence like **Hänestä tuli lääkäri**.' },
    ],
    seeAlso: ['existential-sentences', 'possession', 'nominative', 'zero-person', 'translative'],
  },
];
