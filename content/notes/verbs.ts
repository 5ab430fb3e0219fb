import type { GrammarNote } from './types';

// Verbs: types, tenses, moods, the passive, infinitives, participles, verb government.
export const verbsNotes: GrammarNote[] = [
  {
    key: 'verb-types',
    rule: 'Every Finnish verb belongs to one of six verb types, and the type can nearly always be read off the first infinitive, the dictionary form. The type tells you how to find the stems and where consonant gradation appears.',
    points: [
      'Type 1 is by far the largest type: two vowels, the last -a/-ä (**puhua**, **lukea**).',
      'Type 2 ends in **-da/-dä** after a vowel (**syödä**); **tehdä** and **nähdä** belong here too.',
      'Type 3 ends in **-la**, **-na**, **-ra** or **-sta** and adds -e- in the present: **tulen**, **nousen**.',
      'Type 4 ends in a vowel plus **-ta/-tä** and drops the -t- in the present: **haluan**.',
      'Type 5 ends in **-ita/-itä** and takes -itse- in the present: **tarvitsen**.',
      'Type 6 ends in **-eta/-etä** and takes -ene- in the present: **vanhenen**.',
      'The plural imperative, the passive, the past participle and the potential mood are built on the infinitive stem: **tulkaa**, **tullaan**, **tullut**, **tullee**.',
      'The personal forms, the conditional mood and the third infinitive are built on the present stem: **tulen**, **tulisin**, **tulemaan**.',
    ],
    sections: [
      {
        heading: 'How to recognise the type',
        body: 'Look at the end of the first infinitive:\n\n- two vowels + **-a/-ä**: type 1, **puhua**, **kysyä**, **lukea**\n- vowel + **-da/-dä**: type 2, **syödä**, **juoda**, **tupakoida**\n- **-lla**, **-nna**, **-rra**, **-sta** (or -llä, -nnä, -rrä, -stä): type 3, **tulla**, **mennä**, **purra**, **pestä**\n- vowel + **-ta/-tä**: type 4, **haluta**, **pelata**, **herätä**\n- **-ita/-itä**: type 5, **tarvita**, **valita**\n- **-eta/-etä**: type 6, **vanheta**, **lämmetä**',
      },
      {
        heading: 'Consonant gradation in each type',
        body: 'Type 1 has the weak grade in the first and second persons and the strong grade in the third persons: **otan**, **otat**, but **ottaa**, **ottavat**. Type 2 has no gradation. Types 3, 4 and 6 have inverse consonant gradation: the weak grade in the infinitive and the strong grade in the present: **tavata** becomes **tapaan**, **kuunnella** becomes **kuuntelen**, **lämmetä** becomes **lämpenee**. Type 5 has none.',
      },
      {
        heading: 'Irregular verbs',
        body: 'Finnish has very few irregular verbs. **olla** is type 3 but has the third persons **on** and **ovat**. **tehdä** and **nähdä** are type 2 with a k-stem in many forms: **teen**, **tekee**, **tekemään**; **näen**, **näkee**.',
      },
    ],
    examples: [
      { fi: 'Minä puhun suomea.', en: 'I speak Finnish. (type 1)' },
      { fi: 'Syön aamulla puuroa.', en: 'I eat porridge in the morning. (type 2)' },
      { fi: 'Tulen kotiin kuudelta.', en: 'I come home at six. (type 3)' },
      { fi: 'Haluan kupin kahvia.', en: 'I want a cup of coffee. (type 4)' },
      { fi: 'Tarvitsen apua.', en: 'I need help. (type 5)' },
    ],
    mistakes: [
      {
        wrong: 'tulekaa',
        right: 'tulkaa',
        why: 'The plural imperative of a type 3 verb is built on the infinitive stem tul-, not on the present stem tule-.',
      },
      {
        wrong: 'kiivenen',
        right: 'kiipeän',
        why: 'kiivetä ends in -eta but follows type 4, with inverse consonant gradation v to p.',
      },
    ],
    terms: [
      {
        term: 'verb type',
        meaning:
          'One of the six conjugation classes of Finnish verbs, named by the ending of the first infinitive.',
      },
      {
        term: 'present stem',
        meaning: 'The stem that takes the personal endings: tule- in tulen.',
      },
      {
        term: 'infinitive stem',
        meaning:
          'The stem of the first infinitive without its ending: tul- in tulla, tulkaa, tullut.',
      },
      {
        term: 'inverse consonant gradation',
        meaning:
          'Gradation in which the basic form has the weak grade and the inflected forms the strong grade: tavata, tapaan.',
      },
    ],
    seeAlso: ['verb-type-1', 'verb-type-2', 'verb-type-3', 'verb-type-4', 'verb-types-5-6'],
  },
  {
    key: 'verb-type-1',
    rule: 'Type 1 verbs end in two vowels, the last being -a or -ä: **puhua**, **kysyä**, **lukea**, **ottaa**, **oppia**. Remove the final -a/-ä to get the present stem and add the personal endings.',
    points: [
      'The present endings are -n, -t, a lengthened vowel, -mme, -tte and -vat/-vät: **puhun**, **puhut**, **puhuu**, **puhumme**, **puhutte**, **puhuvat**.',
      'The third person singular lengthens the last vowel of the stem: **puhuu**, **lukee**, **kysyy**.',
      'The first and second persons take the weak grade, the third persons the strong grade: **otan**, **luen**, but **ottaa**, **lukee**, **ottavat**.',
      'The past tense adds -i-; a stem-final -e or -i drops (**luin**, **opin**), and a stem-final -a drops or becomes -o- (**otin**, **annoin**).',
      'The passive takes the weak grade and -taan/-tään, and a stem-final -a/-ä becomes -e-: **luetaan**, **otetaan**, **ymmärretään**.',
      'The singular imperative and the connegative are the weak present stem: **ota**, **lue**, **en ota**.',
    ],
    sections: [
      {
        heading: 'Present tense and consonant gradation',
        body: 'Common gradation pairs in type 1, strong grade first: **kk**/**k** (**nukkua**, **nukun**), **pp**/**p** (**oppia**, **opin**), **tt**/**t** (**ottaa**, **otan**), **t**/**d** (**pitää**, **pidän**; **lähteä**, **lähden**), **nt**/**nn** (**antaa**, **annan**; **tuntea**, **tunnen**), **rt**/**rr** (**ymmärtää**, **ymmärrän**), **lt**/**ll** (**kieltää**, **kiellän**). A single **k** drops: **lukea**, **luen**; **hakea**, **haen**.',
      },
      {
        heading: 'Past tense',
        body: 'Add -i- before the personal ending: **puhuin**, **puhui**, **kysyin**. A stem-final -e or -i drops: **luin**, **lähdin**, **opin** (so **opin** is both present and past). In two-syllable verbs in -aa the -a- becomes -o- when the first syllable has a (**antoi**, **maksoi**, **ajoi**, **saattoi**) and drops when it has o or u (**osti**, **otti**, **muutti**). Verbs in -ää and longer verbs drop the vowel: **piti**, **kirjoitti**. Some verbs change t to s (**tiesi**, **löysi**, **tunsi**, **ymmärsi**, **kielsi**), others keep it (**piti**), so learn the past with the verb.',
      },
      {
        heading: 'Passive, conditional and negative',
        body: 'Passive: **puhutaan**, **luetaan**, **otetaan**, **annetaan**. Conditional: the strong stem plus -isi-, with a stem-final -e or -i dropped: **puhuisin**, **lukisin**, **oppisin**, **ottaisin**, **kirjoittaisin**. Negative present: **en puhu**, **en ota**, **en lue**; negative past: **en puhunut**, **en lukenut**.',
      },
    ],
    examples: [
      {
        fi: 'Luen kirjaa ja hän lukee lehteä.',
        en: 'I am reading a book and she is reading a newspaper.',
      },
      { fi: 'Otan kahvia, kiitos.', en: "I'll have some coffee, thanks." },
      { fi: 'Nukuin huonosti.', en: 'I slept badly.' },
      { fi: 'Hän antoi minulle lahjan.', en: 'She gave me a present.' },
      { fi: 'En ymmärrä.', en: "I don't understand." },
      { fi: 'Täällä puhutaan englantia.', en: 'English is spoken here.' },
    ],
    mistakes: [
      {
        wrong: 'minä ottan',
        right: 'minä otan',
        why: 'The first person takes the weak grade: tt to t.',
      },
      {
        wrong: 'antin',
        right: 'annoin',
        why: 'antaa has a in the first syllable, so the -a- becomes -o- in the past, and nt to nn in the first person.',
      },
      {
        wrong: 'lukeisin',
        right: 'lukisin',
        why: 'A stem-final -e drops before the conditional marker -isi-.',
      },
      {
        wrong: 'ottataan',
        right: 'otetaan',
        why: 'The passive takes the weak grade, and the stem-final -a becomes -e-.',
      },
    ],
    terms: [
      {
        term: 'type 1 verb',
        meaning: 'A verb whose first infinitive ends in two vowels, the last -a/-ä.',
      },
      {
        term: 'present stem',
        meaning: 'The infinitive without the final -a/-ä: puhu-, luke-, otta-.',
      },
      { term: 'strong grade', meaning: 'The fuller consonant form, as tt in ottaa.' },
      { term: 'weak grade', meaning: 'The reduced consonant form, as t in otan.' },
      {
        term: 'connegative',
        meaning: 'The form of the main verb after the negative verb: en ota.',
      },
    ],
    seeAlso: ['verb-types', 'present-tense', 'past-tense', 'verb-type-2'],
  },
  {
    key: 'verb-type-2',
    rule: 'Type 2 verbs end in **-da/-dä** after a long vowel or a diphthong: **saada**, **jäädä**, **syödä**, **juoda**, **viedä**, **voida**, **uida**, **käydä**, **myydä**, and verbs in -oida such as **tupakoida** and **imuroida**. Remove -da/-dä to get the stem. The type has no consonant gradation. **tehdä** and **nähdä** also belong here, with the stems **teke-** and **näke-** in many forms.',
    points: [
      'Remove -da/-dä and add the endings: **syön**, **syöt**, **syö**, **syömme**, **syötte**, **syövät**.',
      'The third person singular does not lengthen the vowel, because the stem already ends in a long vowel or a diphthong: **saa**, **syö**, **juo**, **käy**.',
      'Type 2 verbs have no consonant gradation.',
      'In the past tense a long vowel shortens and the diphthongs uo, yö and ie lose their first vowel: **sain**, **söin**, **join**, **vein**.',
      'The passive is the infinitive plus -an/-än: **syödään**, **juodaan**, **tehdään**; the past passive ends in -tiin: **syötiin**, **tehtiin**.',
      'The past participle adds -nut/-nyt to the stem: **syönyt**, **saanut**, **tehnyt**, **nähnyt**.',
      '**tehdä** and **nähdä** have the forms **teen**, **tekee**, **tein**, **teki**, **tee**, **tehkää** and **näen**, **näkee**, **näin**, **näki**, **näe**, **nähkää**.',
    ],
    sections: [
      {
        heading: 'Past tense and conditional',
        body: 'The past marker -i- and the conditional marker -isi- change the stem in the same way: **saada** becomes **sain**, **saisin**; **jäädä** becomes **jäin**, **jäisin**; **syödä** becomes **söin**, **söisin**; **juoda** becomes **join**, **joisin**; **viedä** becomes **vein**, **veisin**. A stem ending in -i absorbs the marker, so **voin** and **uin** are both present and past; **hän voi** can mean "he can" or "he could". **käydä** becomes **kävin**, **kävisin**, and **myydä** becomes **myin**, **myisin**.',
      },
      {
        heading: 'tehdä and nähdä',
        body: 'Present: **teen**, **teet**, **tekee**, **teemme**, **teette**, **tekevät**; **näen**, **näet**, **näkee**, **näemme**, **näette**, **näkevät**. Past: **tein**, **teit**, **teki**, **teimme**, **teitte**, **tekivät**. The k-stem also gives the third infinitive **tekemään**, the conditional **tekisin** and the agent participle **tekemä**; the h-stem gives **tehnyt**, **tehty**, **tehdään**, **tehkää** and **tehdäkseen**.',
      },
      {
        heading: 'Negative and imperative',
        body: 'Negative present: **en syö**, **en tee**; negative past: **en syönyt**, **en tehnyt**. Imperative: **syö**, **syökää**, **juo**, **juokaa**, **tee**, **tehkää**.',
      },
    ],
    examples: [
      { fi: 'Syön puuroa joka aamu.', en: 'I eat porridge every morning.' },
      { fi: 'Hän juo kahvia ilman maitoa.', en: 'He drinks coffee without milk.' },
      { fi: 'Söimme eilen ravintolassa.', en: 'We ate at a restaurant yesterday.' },
      { fi: 'Mitä teet viikonloppuna?', en: 'What are you doing at the weekend?' },
      { fi: 'Kävin kaupassa.', en: 'I went to the shop.' },
      { fi: 'Saisinko laskun?', en: 'Could I have the bill?' },
    ],
    mistakes: [
      {
        wrong: 'hän syöö',
        right: 'hän syö',
        why: 'A stem ending in a diphthong does not lengthen in the third person singular.',
      },
      {
        wrong: 'syöin',
        right: 'söin',
        why: 'Before the past -i- the diphthong yö loses its first vowel.',
      },
      { wrong: 'saain', right: 'sain', why: 'A long vowel shortens before the past -i-.' },
      {
        wrong: 'tehmään',
        right: 'tekemään',
        why: 'The third infinitive is built on the k-stem teke-.',
      },
    ],
    terms: [
      {
        term: 'type 2 verb',
        meaning: 'A verb whose first infinitive ends in -da/-dä after a vowel.',
      },
      { term: 'diphthong', meaning: 'Two different vowels in one syllable, as uo in juoda.' },
      { term: 'long vowel', meaning: 'A doubled vowel, as aa in saada.' },
    ],
    seeAlso: ['verb-types', 'verb-type-1', 'past-tense', 'conditional'],
  },
  {
    key: 'verb-type-3',
    rule: 'Type 3 verbs end in **-la/-lä**, **-na/-nä** or **-ra/-rä** after the same consonant, or in **-sta/-stä**: **tulla**, **mennä**, **purra**, **nousta**, **pestä**, and the many verbs in -ella/-illa such as **opiskella**, **ajatella** and **hymyillä**. The present stem drops the infinitive ending and adds -e-: **tule-**, **mene-**, **pure-**, **nouse-**, **pese-**.',
    points: [
      'Present: **tulen**, **tulet**, **tulee**, **tulemme**, **tulette**, **tulevat**; the third person singular lengthens the -e-.',
      'The infinitive stem (**tul-**, **men-**, **nous-**) gives the plural imperative, the passive, the past participle and the potential mood.',
      'The past participle assimilates -nut to the stem: **tullut**, **mennyt**, **purrut**, **noussut**, **pessyt**.',
      'Verbs in -ella with a grading consonant have inverse consonant gradation: weak in the infinitive, strong in the present, as in **ajatella** becomes **ajattelen** and **kuunnella** becomes **kuuntelen**.',
      'The past tense replaces the -e- with -i-: **tulin**, **menin**, **nousin**, **ajattelin**.',
      '**juosta** has the present stem **juokse-**: **juoksen**, **juoksin**.',
      '**olla** is type 3 with the irregular third persons **on** and **ovat**.',
    ],
    sections: [
      {
        heading: 'Forms on the infinitive stem',
        body: 'Plural imperative: **tulkaa**, **menkää**, **nouskaa**, **peskää**. Passive: **tullaan**, **mennään**, **noustaan**, **pestään**, **ajatellaan**. Past passive: **tultiin**, **mentiin**, **noustiin**, **pestiin**. Potential: **tullee**, **mennee**. This is why **mennä** has a double n (men + nä) but **menen** a single one.',
      },
      {
        heading: 'Inverse consonant gradation in -ella verbs',
        body: 'The infinitive has the weak grade, the present stem the strong grade: **ajatella** becomes **ajattelen** (t to tt), **kuunnella** becomes **kuuntelen** (nn to nt), **ommella** becomes **ompelen** (mm to mp). Verbs without a grading consonant do not change: **opiskella** becomes **opiskelen**, **hymyillä** becomes **hymyilen**. The past tense and the third infinitive keep the strong grade: **ajattelin**, **kuuntelemaan**.',
      },
      {
        heading: 'Negative and other forms',
        body: 'Negative: **en tule**, **en mene**; negative past: **en tullut**, **en mennyt**. Singular imperative: **tule**, **nouse**, **ole**. Conditional: **tulisin**, **nousisin**. Third infinitive: **tulemaan**, **menemään**. **kuulla** means "to hear" (**kuulen**), **kuunnella** "to listen" (**kuuntelen**).',
      },
    ],
    examples: [
      { fi: 'Tulen huomenna.', en: "I'm coming tomorrow." },
      { fi: 'Menemme kotiin.', en: 'We are going home.' },
      { fi: 'Ajattelen sinua.', en: 'I am thinking of you.' },
      { fi: 'Kuuntelen musiikkia.', en: 'I am listening to music.' },
      { fi: 'Hän opiskelee suomea.', en: 'She is studying Finnish.' },
      { fi: 'Tulkaa sisään!', en: 'Come in! (to several people)' },
    ],
    mistakes: [
      {
        wrong: 'tulekaa',
        right: 'tulkaa',
        why: 'The plural imperative is built on the infinitive stem tul-.',
      },
      { wrong: 'tulnut', right: 'tullut', why: 'The n of -nut assimilates to the l of the stem.' },
      { wrong: 'ajatelen', right: 'ajattelen', why: 'The present stem has the strong grade tt.' },
      { wrong: 'juosen', right: 'juoksen', why: 'juosta has the present stem juokse-.' },
    ],
    terms: [
      {
        term: 'type 3 verb',
        meaning: 'A verb ending in -la, -na, -ra or -sta (or -lä, -nä, -rä, -stä).',
      },
      {
        term: 'assimilation',
        meaning: 'A sound becoming like its neighbour, as n to l in tullut.',
      },
      {
        term: 'inverse consonant gradation',
        meaning: 'Weak grade in the infinitive, strong grade in the present: ajatella, ajattelen.',
      },
    ],
    seeAlso: ['verb-types', 'verb-type-4', 'past-participles', 'imperative'],
  },
  {
    key: 'verb-type-4',
    rule: 'Type 4 verbs end in a vowel plus **-ta/-tä**, mostly -ata/-ätä, -ota/-ötä and -uta/-ytä: **haluta**, **pelata**, **osata**, **vastata**, **tavata**, **herätä**, **siivota**, **pudota**. In the present the -t- drops and the stem gets an extra -a-/-ä-: **halua-**, **pelaa-**, **tapaa-**. It is also the type that new loan verbs join: **tsekata**, **googlata**.',
    points: [
      'Present: **haluan**, **haluat**, **haluaa**, **haluamme**, **haluatte**, **haluavat**.',
      'The third person singular doubles a short final vowel (**haluaa**, **osaa**) but adds nothing to a long one (**pelaa**, **tapaa**).',
      'Type 4 has inverse consonant gradation: the infinitive is weak, the present stem strong: **tavata**, **tapaan**; **hypätä**, **hyppään**; **pudota**, **putoan**; **luvata**, **lupaan**.',
      'The past tense adds -si-: **halusin**, **pelasin**, **tapasin**, **vastasin**; the third person is **halusi**.',
      'The conditional adds -isi- to the stem and shortens a long vowel: **haluaisin**, **pelaisin**, **tapaisin**.',
      'The infinitive stem with -t gives the passive **halutaan**, the past passive **haluttiin** and the plural imperative **halutkaa**, **avatkaa**.',
      'The past participle doubles the n: **halunnut**, **osannut**, **pelannut**; the passive one doubles the t: **haluttu**, **pelattu**.',
      'Some verbs in -eta and -ita belong here: **kiivetä**, **kiipeän**; **hävetä**, **häpeän**; **ruveta**, **rupean**; **hävitä**, **häviän**; **selvitä**, **selviän**.',
    ],
    sections: [
      {
        heading: 'Present tense and inverse consonant gradation',
        body: 'Drop the -t- and add the vowel: **osata**, **osaan**; **vastata**, **vastaan**; **herätä**, **herään**. When the stem has a grading consonant, the present has the strong grade: **tavata**, **tapaan** (v, p), **hypätä**, **hyppään** (p, pp), **pudota**, **putoan** (d, t), **kadota**, **katoan**, **maata**, **makaan** (k appears). The strong grade also shows in the past tense (**tapasin**), the conditional (**tapaisin**) and the third infinitive (**tapaamaan**); the weak grade stays in the forms on the infinitive stem: **tavataan**, **tavattiin**, **tavatkaa**.',
      },
      {
        heading: 'Imperative and negative',
        body: 'Singular imperative: **halua**, **avaa**, **pelaa**. Plural: **halutkaa**, **avatkaa**, **vastatkaa**. Negative: **en halua**, **en osaa**; negative past: **en halunnut**, **en osannut**; negative imperative: **älä avaa**, **älkää avatko**.',
      },
      {
        heading: 'Meaning pairs and loan verbs',
        body: 'Some type 4 verbs have a type 1 partner that makes someone else do the action: **herätä** "to wake up", **herättää** "to wake someone up". Loan verbs are conjugated as type 4: **tsekata**, **tsekkaan**; **googlata**, **googlaan**.',
      },
    ],
    examples: [
      { fi: 'Haluan oppia suomea.', en: 'I want to learn Finnish.' },
      { fi: 'Hän pelaa jalkapalloa.', en: 'He plays football.' },
      { fi: 'Tapaan ystäväni huomenna.', en: "I'm meeting my friend tomorrow." },
      { fi: 'Herään aina kuudelta.', en: 'I always wake up at six.' },
      { fi: 'Haluaisin tilata pizzan.', en: "I'd like to order a pizza." },
      { fi: 'Osasin vastata kysymykseen.', en: 'I knew how to answer the question.' },
    ],
    mistakes: [
      {
        wrong: 'minä halutan',
        right: 'minä haluan',
        why: 'The -t- of the infinitive drops in the present.',
      },
      { wrong: 'hän halui', right: 'hän halusi', why: 'Type 4 forms the past tense with -si-.' },
      {
        wrong: 'minä tavaan',
        right: 'minä tapaan',
        why: 'The present stem has the strong grade p.',
      },
      {
        wrong: 'haluakaa',
        right: 'halutkaa',
        why: 'The plural imperative is built on the infinitive stem halut-.',
      },
    ],
    terms: [
      {
        term: 'type 4 verb',
        meaning: 'A verb ending in a vowel plus -ta/-tä, such as haluta or pelata.',
      },
      {
        term: 'inverse consonant gradation',
        meaning:
          'The weak grade in the infinitive, the strong grade in the present: tavata, tapaan.',
      },
      {
        term: 'infinitive stem',
        meaning: 'For type 4, the infinitive without -a/-ä: halut-, pelat-.',
      },
    ],
    seeAlso: ['verb-types', 'verb-types-5-6', 'verb-type-3', 'past-tense'],
  },
  {
    key: 'verb-types-5-6',
    rule: 'Type 5 verbs end in **-ita/-itä** (**tarvita**, **valita**, **häiritä**, **merkitä**, **hallita**) and take the present stem **-itse-**. Type 6 verbs end in **-eta/-etä** (**vanheta**, **lämmetä**, **kylmetä**, **pimetä**, **paeta**, **kyetä**) and take the present stem **-ene-**. Both are small types. Both build the passive, the plural imperative and the past participle on the infinitive stem (**tarvit-**, **vanhet-**).',
    points: [
      'Type 5 present: **tarvitsen**, **tarvitset**, **tarvitsee**, **tarvitsemme**, **tarvitsette**, **tarvitsevat**.',
      'Type 5 past: **tarvitsin**, **tarvitsi**; conditional: **tarvitsisin**.',
      'Type 6 present: **vanhenen**, **vanhenet**, **vanhenee**, **vanhenemme**, **vanhenette**, **vanhenevat**; past: **vanhenin**, **vanheni**.',
      'Type 6 has inverse consonant gradation: the present stem is strong, as in **lämmetä**, **lämpenee**; **paeta**, **pakenen**; **kyetä**, **kykenen**.',
      'The past participle assimilates the t: **tarvinnut**, **valinnut**, **vanhennut**, **lämmennyt**.',
      'The passive is built on the infinitive: **tarvitaan**, **valitaan**, past **tarvittiin**, **valittiin**.',
      'Type 6 verbs often mean becoming something: **vanha**, **vanheta** "to grow old"; **kylmä**, **kylmetä** "to get cold".',
      'A few verbs in -ita and -eta follow type 4 instead: **hävitä**, **häviän**; **selvitä**, **selviän**; **kiivetä**, **kiipeän**.',
    ],
    sections: [
      {
        heading: 'Type 5: tarvita, valita',
        body: 'Present stem -itse-: **valitsen**, **valitsee**; past **valitsin**; third infinitive **valitsemaan**; present participle **tarvitseva**; singular imperative **valitse**. Infinitive stem **valit-**: plural imperative **valitkaa**; passive **valitaan**; past participle **valinnut**, passive **valittu**; potential **tarvinnee**. Type 5 has no consonant gradation.',
      },
      {
        heading: 'Type 6: vanheta, lämmetä',
        body: 'Present stem -ene- in the strong grade: **lämpenen**, **lämpenee**; **pakenen**; **vaikenen** from **vaieta**. Conditional: **vanhenisin**. Infinitive stem **vanhet-**, **paet-**: passive **vanhetaan**, plural imperative **paetkaa**, past participle **vanhennut**, **paennut**. **lämmetä** "to get warm" is intransitive; **lämmittää** "to heat something" is its transitive partner.',
      },
      {
        heading: 'Telling type 4 from type 6',
        body: 'Type 6 verbs in -eta mostly come from adjectives and mean a change of state (**pimetä**, **lyhetä**). The -eta verbs of type 4 are few and worth learning as a list: **kiivetä**, **hävetä**, **ruveta**, **todeta**. The -ita verbs of type 4, **hävitä** and **selvitä**, likewise.',
      },
      {
        heading: 'Negative and imperative',
        body: 'Negative: **en tarvitse**, **en vanhene**; negative past: **en valinnut**, **en tarvinnut**. Imperative: **valitse**, **valitkaa**; negative **älä häiritse**, **älkää häiritkö**.',
      },
    ],
    examples: [
      { fi: 'Tarvitsen apua.', en: 'I need help.' },
      { fi: 'Valitsin punaisen.', en: 'I chose the red one.' },
      { fi: 'Anteeksi, että häiritsen.', en: 'Sorry to bother you.' },
      { fi: 'Mitä tämä sana merkitsee?', en: 'What does this word mean?' },
      { fi: 'Ilta pimenee aikaisin.', en: 'The evening gets dark early.' },
      { fi: 'Kaikki vanhenevat.', en: 'Everyone grows old.' },
    ],
    mistakes: [
      {
        wrong: 'minä tarvitan',
        right: 'minä tarvitsen',
        why: 'Type 5 takes -itse- in the present.',
      },
      {
        wrong: 'tarvitsinut',
        right: 'tarvinnut',
        why: 'The past participle is built on the infinitive stem tarvit-, and t + n becomes nn.',
      },
      {
        wrong: 'valitsekaa',
        right: 'valitkaa',
        why: 'The plural imperative is built on the infinitive stem valit-.',
      },
      {
        wrong: 'lämmenee',
        right: 'lämpenee',
        why: 'Type 6 has the strong grade mp in the present stem.',
      },
    ],
    terms: [
      { term: 'type 5 verb', meaning: 'A verb in -ita/-itä with the present stem -itse-.' },
      { term: 'type 6 verb', meaning: 'A verb in -eta/-etä with the present stem -ene-.' },
      {
        term: 'change of state',
        meaning: 'Becoming something, the typical meaning of type 6 verbs.',
      },
    ],
    seeAlso: ['verb-types', 'verb-type-4', 'verb-type-3'],
  },
  {
    key: 'present-tense',
    rule: 'The present tense is the present stem plus a personal ending. It covers what happens now, what happens regularly, general truths, and the future: Finnish has no separate future tense, so **Lähden huomenna** means "I leave tomorrow" or "I will leave tomorrow".',
    points: [
      'The endings are **-n** (minä), **-t** (sinä), a lengthened vowel (hän), **-mme** (me), **-tte** (te) and **-vat/-vät** (he).',
      'The third person singular lengthens the last vowel of the stem (**puhuu**, **tulee**) unless the stem already ends in a long vowel or a diphthong (**saa**, **syö**, **pelaa**).',
      'The pronouns **minä**, **sinä**, **me** and **te** can be left out, since the ending shows the person; **hän** and **he** are kept, and a third person singular verb without a subject means the zero person.',
      'In type 1 the first and second persons have the weak grade and the third persons the strong grade: **otan**, but **ottaa** and **ottavat**.',
      'The future is shown by a time word (**huomenna**, **ensi viikolla**), by **aikoa** for plans, or by a total object for a completed action: **luen kirjan** "I will read the book".',
      '**olla** is irregular: **olen**, **olet**, **on**, **olemme**, **olette**, **ovat**.',
    ],
    sections: [
      {
        heading: 'Endings in each verb type',
        body: '- type 1: **puhun**, **puhut**, **puhuu**, **puhumme**, **puhutte**, **puhuvat**\n- type 2: **syön**, **syöt**, **syö**, **syömme**, **syötte**, **syövät**\n- type 3: **tulen**, **tulet**, **tulee**, **tulemme**, **tulette**, **tulevat**\n- type 4: **haluan**, **haluat**, **haluaa**, **haluamme**, **haluatte**, **haluavat**\n- type 5: **tarvitsen**, **tarvitsee**\n- type 6: **vanhenen**, **vanhenee**\n\n**tehdä** and **nähdä**: **teen**, **tekee**, **tekevät**; **näen**, **näkee**, **näkevät**.',
      },
      {
        heading: 'Future, habits and ongoing actions',
        body: 'A time word makes the present a future: **Tulen ensi viikolla**. For "I am doing right now" the plain present is enough; **olen lukemassa** stresses that the action is under way. For an action that began in the past and still goes on, Finnish uses the perfect: **Olen asunut täällä viisi vuotta**.',
      },
      {
        heading: 'Questions, negative and spoken forms',
        body: 'Question: add -ko/-kö to the verb: **Puhutko suomea?** Negative: the negative verb plus the stem without an ending: **en puhu**, **hän ei tule**. Spoken Finnish shortens pronouns and some verbs: **mä oon**, **sä oot**, **me ollaan**, and the third person plural often takes the singular form: **ne tulee**.',
      },
    ],
    examples: [
      { fi: 'Puhun suomea ja englantia.', en: 'I speak Finnish and English.' },
      { fi: 'Hän asuu Tampereella.', en: 'She lives in Tampere.' },
      { fi: 'Lähden huomenna Ouluun.', en: "I'm leaving for Oulu tomorrow." },
      { fi: 'He ovat kotona.', en: 'They are at home.' },
      { fi: 'Tuletteko huomenna?', en: 'Are you (all) coming tomorrow?' },
    ],
    mistakes: [
      { wrong: 'minä puhuu', right: 'minä puhun', why: 'The first person singular ends in -n.' },
      {
        wrong: 'Puhuu suomea.',
        right: 'Hän puhuu suomea.',
        why: 'Without hän the sentence means the zero person ("one speaks"), not "he speaks".',
      },
      {
        wrong: 'Asun täällä viisi vuotta.',
        right: 'Olen asunut täällä viisi vuotta.',
        why: 'A state lasting from the past until now takes the perfect.',
      },
      {
        wrong: 'hän syöö',
        right: 'hän syö',
        why: 'A stem ending in a diphthong does not lengthen.',
      },
    ],
    terms: [
      {
        term: 'personal ending',
        meaning: 'The ending that shows the person: -n, -t, -mme, -tte, -vat/-vät.',
      },
      {
        term: 'present stem',
        meaning: 'The stem the personal endings attach to: puhu-, tule-, halua-.',
      },
      {
        term: 'zero person',
        meaning: 'A third person singular verb without a subject, meaning anyone: Täällä voi uida.',
      },
    ],
    seeAlso: ['verb-types', 'negation', 'perfect', 'past-tense'],
  },
  {
    key: 'past-tense',
    rule: 'The past tense (imperfect) tells about an event that happened and ended in the past, usually at a known time: **Kävin Ruotsissa viime kesänä**. It adds the past marker **-i-** (in type 4 **-si-**) between the stem and the personal ending, and the marker changes the last vowel of the stem. It also covers the English past progressive: **Luin, kun soitit** "I was reading when you called".',
    points: [
      'Add -i- and the personal ending: **puhuin**, **puhuit**, **puhui**, **puhuimme**, **puhuitte**, **puhuivat**; the third person singular has no ending.',
      'A stem-final -e or -i drops before -i-: **luin**, **tulin**, **opin**.',
      'In two-syllable verbs in -aa the -a- becomes -o- when the first syllable has a (**antoi**, **maksoi**) and drops when it has o or u (**osti**, **otti**); verbs in -ää drop it (**piti**).',
      'Long vowels shorten and the diphthongs uo, yö, ie lose their first vowel: **sain**, **join**, **söin**, **vein**.',
      'Some verbs change t to s: **tietää**, **tiesi**; **löytää**, **löysi**; **ymmärtää**, **ymmärsi**; **tuntea**, **tunsi**.',
      'Type 4 adds -si-: **halusin**, **tapasin**; type 5 **tarvitsin**; type 6 **vanhenin**.',
      'Consonant gradation works as in the present: **otin**, **luin**, but **otti**, **luki**.',
      'The negative past uses the past participle: **en tullut**, **emme tulleet**.',
    ],
    sections: [
      {
        heading: 'Past tense or perfect',
        body: 'Use the past tense for finished events tied to a time: **eilen**, **viime vuonna**, **kaksi päivää sitten**, or for events in a story. Use the perfect for experiences without a time (**Olen käynyt Lapissa**), for a state lasting until now, and for a result that matters now. **Söin** "I ate" (at some point), **olen syönyt** "I have eaten" (so I am not hungry).',
      },
      {
        heading: 'Common verbs',
        body: '**olla**: **olin**, **olit**, **oli**, **olimme**, **olitte**, **olivat**. **tehdä**: **tein**, **teki**; **nähdä**: **näin**, **näki**. **käydä**: **kävin**. **voida** and **uida** look the same in the present and the past: **voin**, **uin**, **hän ui**. **seistä**: **seisoin**. Stories open with **Olipa kerran**, the past tense of **olla** with the clitic -pa.',
      },
      {
        heading: 'Negative and questions',
        body: 'The negative past is the negative verb plus the past participle, singular or plural: **en tullut**, **he eivät tulleet**. A question adds -ko/-kö to the verb: **Tulitko eilen?**',
      },
    ],
    examples: [
      { fi: 'Kävin Ruotsissa viime kesänä.', en: 'I went to Sweden last summer.' },
      { fi: 'Hän osti uuden auton.', en: 'He bought a new car.' },
      { fi: 'Annoin hänelle kirjan.', en: 'I gave him a book.' },
      { fi: 'Tiesin sen.', en: 'I knew it.' },
      { fi: 'Olimme kotona koko päivän.', en: 'We were at home all day.' },
      { fi: 'En tullut, koska olin sairas.', en: "I didn't come because I was ill." },
    ],
    mistakes: [
      {
        wrong: 'antin',
        right: 'annoin',
        why: 'antaa has a in the first syllable, so the -a- becomes -o-, and nt becomes nn in the first person.',
      },
      {
        wrong: 'lukein',
        right: 'luin',
        why: 'The stem-final -e drops, and k drops in the weak grade.',
      },
      {
        wrong: 'en tulin',
        right: 'en tullut',
        why: 'The negative past uses the past participle, not the past tense form.',
      },
      { wrong: 'tietin', right: 'tiesin', why: 'tietää changes t to s in the past tense.' },
    ],
    terms: [
      { term: 'past tense', meaning: 'The simple past: puhuin, tulin.' },
      { term: 'past marker', meaning: 'The -i- (type 4: -si-) that makes the past tense.' },
      { term: 'perfect', meaning: 'olla in the present plus the past participle: olen puhunut.' },
    ],
    seeAlso: ['perfect', 'negative-past', 'verb-type-1', 'pluperfect'],
  },
  {
    key: 'negation',
    rule: 'Finnish negates a sentence with the negative verb **ei**, which takes the personal endings: **en**, **et**, **ei**, **emme**, **ette**, **eivät**. The main verb follows in the connegative, the present stem without a personal ending, in the grade of the first person singular: **en puhu**, **en ota** (**otan**), **en tapaa** (**tapaan**), **hän ei tule**.',
    points: [
      'The negative verb carries the person: **en**, **et**, **ei**, **emme**, **ette**, **eivät**.',
      'The connegative is the present stem without an ending, in the grade of the first person singular: **en ota**, **en lue**, **en ymmärrä**, but **en tapaa**, **en ajattele**.',
      '**olla** is negated as **en ole**, **et ole**, **ei ole**, **emme ole**, **ette ole**, **eivät ole**.',
      'A total object becomes partitive in a negative sentence: **Ostan auton** but **En osta autoa**.',
      'In possessive and existential sentences the thing that is missing is partitive: **Minulla ei ole autoa**, **Jääkaapissa ei ole maitoa**.',
      'Negative pronouns and adverbs go with ei: **kukaan**, **mikään**, **koskaan**, **enää**; as an object they are partitive: **En nähnyt ketään**.',
      'The negative verb fuses with conjunctions: **ettei**, **etten**, **jollei**, **ellei**, and with the clitic -kä: **enkä**, **eikä**.',
      'A negative question adds -ko/-kö to the negative verb: **Etkö tule?**',
    ],
    sections: [
      {
        heading: 'Negative in other tenses and moods',
        body: '- past: **en tullut**, **emme tulleet**\n- perfect: **en ole tullut**\n- conditional: **en tulisi**\n- passive: **ei puhuta**, **ei puhuttu**\n- imperative: **älä tule**, **älkää tulko**\n\nThe passive negative always uses **ei** without an ending.',
      },
      {
        heading: 'Saying no and short answers',
        body: 'Finnish has no single word for "no". A yes/no question is answered with the negative verb in the right person, often with the main verb: **Tuletko?** **En (tule).** **Onko hän kotona?** **Ei ole.** **Ei** alone is the general "no".',
      },
      {
        heading: 'Word order, adverbs and clitics',
        body: 'The negative verb comes before the main verb, and adverbs can stand between them: **en vielä tiedä** "I don\'t know yet", **en enää polta** "I don\'t smoke any more". **eikä** joins a second negative: **En syö lihaa enkä kalaa**.',
      },
      {
        heading: 'Spoken negation',
        body: 'Speech uses the passive with me and the singular with ne: **me ei mennä**, **ne ei tuu**. Everyday forms like **en mä tiiä** or **emmä tiiä** stand for the standard **en tiedä**.',
      },
    ],
    examples: [
      { fi: 'En puhu ruotsia.', en: "I don't speak Swedish." },
      { fi: 'Hän ei ole kotona.', en: 'She is not at home.' },
      { fi: 'Minulla ei ole autoa.', en: "I don't have a car." },
      { fi: 'En nähnyt ketään.', en: "I didn't see anyone." },
      { fi: 'Hän sanoi, ettei tule.', en: "He said he wasn't coming." },
    ],
    mistakes: [
      {
        wrong: 'en puhun',
        right: 'en puhu',
        why: 'The main verb loses its personal ending after the negative verb.',
      },
      {
        wrong: 'en ottaa',
        right: 'en ota',
        why: 'The connegative is the weak present stem, not the infinitive.',
      },
      {
        wrong: 'Minulla ei ole auto.',
        right: 'Minulla ei ole autoa.',
        why: 'What is missing in a negative possessive sentence takes the partitive.',
      },
      {
        wrong: 'En nähnyt kukaan.',
        right: 'En nähnyt ketään.',
        why: 'The object of a negative verb is partitive: ketään.',
      },
      {
        wrong: 'en minäkin',
        right: 'en minäkään',
        why: 'In a negative sentence -kin becomes -kaan/-kään.',
      },
    ],
    terms: [
      {
        term: 'negative verb',
        meaning: 'ei with its personal forms en, et, ei, emme, ette, eivät.',
      },
      {
        term: 'connegative',
        meaning: 'The form of the main verb after the negative verb: en tule.',
      },
      {
        term: 'partial object',
        meaning: 'An object in the partitive, required after a negative verb.',
      },
    ],
    seeAlso: ['negative-past', 'negative-imperative', 'present-tense', 'passive-present'],
  },
  {
    key: 'perfect',
    rule: 'The perfect is **olla** in the present tense plus the past active participle: **olen tullut**, **olemme tulleet**. It links the past to the present: experiences with no time given (**Olen käynyt Pariisissa**), states that began in the past and still go on (**Olen asunut täällä kolme vuotta**), and results that matter now (**Joku on rikkonut ikkunan**).',
    points: [
      'Form: **olen**, **olet**, **on** plus the singular participle in -nut/-nyt; **olemme**, **olette**, **ovat** plus the plural in -neet.',
      'The participle by verb type: **puhunut**, **syönyt**, **tullut**, **mennyt**, **noussut**, **halunnut**, **tarvinnut**, **vanhennut**.',
      'Vowel harmony chooses -nut or -nyt: **puhunut**, **nähnyt**.',
      'The polite **Te** takes a plural verb, but to one person the participle stays singular: **Oletteko jo tilannut?**',
      'The negative is **en ole** plus the participle: **en ole nähnyt**; "not yet" is **en ole vielä**.',
      'With a definite past time such as **eilen** or **viime vuonna** use the past tense; with **tänään**, **jo**, **vielä** and **koskaan** the perfect is natural.',
      '**olen käynyt** means "I have been to" (and come back); **olen ollut** means "I have been, I have stayed".',
      'The passive perfect is **on** plus the passive participle: **on tehty**, **talot on rakennettu**.',
    ],
    sections: [
      {
        heading: 'Perfect or past tense',
        body: '**Söin** tells what happened at a time: **Söin kello kuusi**. **Olen syönyt** tells the present result: I am not hungry now. **Hän meni kotiin** reports an event; **Hän on mennyt kotiin** says that he is now at home, not here. A state lasting until now takes the perfect, unlike the English present: **Olen asunut täällä vuodesta 2010**.',
      },
      {
        heading: 'Questions and negative',
        body: 'Questions about experience: **Oletko koskaan käynyt Lapissa?** **En ole.** Questions about a result: **Onko posti jo tullut?** **Ei ole vielä.** A negative question: **Etkö ole kuullut?** The negative uses the same participle, singular or plural: **emme ole nähneet**.',
      },
      {
        heading: 'Spoken forms',
        body: 'Speech drops the final -t of the participle and shortens olla: **mä oon tullu**, **se on menny**. In writing keep **olen tullut**.',
      },
    ],
    examples: [
      { fi: 'Olen asunut Suomessa kolme vuotta.', en: 'I have lived in Finland for three years.' },
      { fi: 'Oletko koskaan käynyt Lapissa?', en: 'Have you ever been to Lapland?' },
      { fi: 'En ole vielä syönyt.', en: "I haven't eaten yet." },
      { fi: 'Joku on rikkonut ikkunan.', en: 'Someone has broken the window.' },
      { fi: 'He ovat jo lähteneet.', en: 'They have already left.' },
      { fi: 'Kauanko olet opiskellut suomea?', en: 'How long have you been studying Finnish?' },
    ],
    mistakes: [
      {
        wrong: 'olemme tullut',
        right: 'olemme tulleet',
        why: 'A plural subject takes the plural participle in -neet.',
      },
      {
        wrong: 'Olen nähnyt hänet eilen.',
        right: 'Näin hänet eilen.',
        why: 'A definite past time such as eilen takes the past tense.',
      },
      {
        wrong: 'en olen nähnyt',
        right: 'en ole nähnyt',
        why: 'After the negative verb olla loses its personal ending.',
      },
    ],
    terms: [
      { term: 'perfect', meaning: 'olla in the present plus the past participle: olen tullut.' },
      {
        term: 'past participle',
        meaning: 'The -nut/-nyt form (plural -neet) used in the compound tenses.',
      },
      {
        term: 'auxiliary',
        meaning: 'The verb olla, which carries person and tense in the compound tenses.',
      },
    ],
    seeAlso: ['past-tense', 'pluperfect', 'past-participles', 'negative-past'],
  },
  {
    key: 'pluperfect',
    rule: 'The pluperfect is **olla** in the past tense plus the past active participle: **olin tullut**, **olimme tulleet**. It places an action before another moment in the past: **Olin jo syönyt, kun hän tuli** "I had already eaten when he came". It is common in stories, in reports and in reported speech.',
    points: [
      'Form: **olin**, **olit**, **oli** plus the singular participle; **olimme**, **olitte**, **olivat** plus the plural in -neet.',
      'The negative is **en ollut** plus the participle: **en ollut nähnyt**, never **en olin**.',
      'The passive pluperfect is **oli** plus the passive participle: **ovi oli suljettu**, **kaikki oli jo päätetty**.',
      'It often comes with **kun**, **sen jälkeen kun**, **ennen kuin**, **jo**, **vielä** and **koskaan**.',
      'In reported speech a past event before the saying takes the pluperfect: **Hän sanoi, että oli jo syönyt.**',
      'A clause **kun olin syönyt** can be shortened to the temporal construction **syötyäni**.',
      '**oli** plus a participle can also describe a state: **hän oli väsynyt** "she was tired".',
    ],
    sections: [
      {
        heading: 'Pluperfect or past tense',
        body: '**Kun hän tuli, söin** means that I ate when he came; **Kun hän tuli, olin jo syönyt** means that the eating was over. The pluperfect also gives the reason behind a past state: **Olin väsynyt, koska en ollut nukkunut.** Speech often keeps the plain past tense when words like **ensin** and **sitten** already show the order.',
      },
      {
        heading: 'Negative and questions',
        body: 'Negative: **en ollut**, **et ollut**, **hän ei ollut**, **emme olleet** plus the participle: **En ollut koskaan nähnyt lunta.** Question: **Olitko jo lukenut kirjan?** With a question word: **Missä olit ollut?**',
      },
      {
        heading: 'Spoken forms',
        body: 'Speech drops the final -t of the participle: **mä olin tehny** for **olin tehnyt**.',
      },
    ],
    examples: [
      { fi: 'Olin jo syönyt, kun hän tuli.', en: 'I had already eaten when he came.' },
      { fi: 'En ollut koskaan nähnyt lunta.', en: 'I had never seen snow.' },
      { fi: 'Elokuva oli alkanut, kun saavuimme.', en: 'The film had started when we arrived.' },
      {
        fi: 'Hän sanoi, että oli jo lukenut kirjan.',
        en: 'She said that she had already read the book.',
      },
      { fi: 'Lapset olivat jo nukahtaneet.', en: 'The children had already fallen asleep.' },
      { fi: 'Kaikki oli jo päätetty.', en: 'Everything had already been decided.' },
    ],
    mistakes: [
      {
        wrong: 'en olin käynyt',
        right: 'en ollut käynyt',
        why: 'After the negative verb olla is in the participle form ollut.',
      },
      {
        wrong: 'he olivat lähtenyt',
        right: 'he olivat lähteneet',
        why: 'A plural subject takes the plural participle.',
      },
    ],
    terms: [
      {
        term: 'pluperfect',
        meaning: 'olla in the past tense plus the past participle: olin tullut.',
      },
      { term: 'past participle', meaning: 'The -nut/-nyt form, plural -neet.' },
      {
        term: 'temporal construction',
        meaning: 'A participle form such as syötyäni that replaces a kun clause.',
      },
    ],
    seeAlso: ['perfect', 'past-tense', 'temporal-constructions', 'passive-past'],
  },
  {
    key: 'negative-past',
    rule: 'The negative past is the negative verb (**en**, **et**, **ei**, **emme**, **ette**, **eivät**) plus the past active participle: singular **-nut/-nyt** after en, et, ei, plural **-neet** after emme, ette, eivät. The negative verb shows the person, the participle the tense and the number. The negative perfect is **en ole** plus the participle, the negative pluperfect **en ollut** plus the participle.',
    points: [
      '**en puhunut**, **et puhunut**, **hän ei puhunut**, **emme puhuneet**, **ette puhuneet**, **he eivät puhuneet**.',
      'The past tense form is never used after the negative verb: **en tullut**, not **en tulin**.',
      'The participle by verb type: **en lukenut**, **en syönyt**, **en tehnyt**, **en tullut**, **en noussut**, **en halunnut**, **en tarvinnut**.',
      'The polite **Te** to one person keeps the participle singular: **Ettekö Te tullut?**; to several people it is plural: **Ettekö te tulleet?**',
      'The passive uses **ei** and the passive participle: **ei puhuttu**, **ei tehty**; perfect **ei ole tehty**.',
      'A total object becomes partitive: **en ostanut autoa**, **en nähnyt ketään**.',
      '**tietää** has the participle **tiennyt**: **en tiennyt**; **ymmärtää** keeps its stem: **emme ymmärtäneet**.',
    ],
    sections: [
      {
        heading: 'Past, perfect or pluperfect in the negative',
        body: '**En syönyt** "I didn\'t eat" (then); **en ole syönyt** "I haven\'t eaten" (so far); **en ollut syönyt** "I hadn\'t eaten" (before that moment). **En ole koskaan käynyt siellä** is about my whole life; **En koskaan käynyt siellä** is about a finished period, such as the years I lived nearby.',
      },
      {
        heading: 'Questions and short answers',
        body: 'A negative question adds -ko/-kö to the negative verb: **Etkö tullut?** A past question is answered with the negative verb and the participle, or the negative verb alone: **Näitkö hänet?** **En nähnyt.** **En.**',
      },
      {
        heading: 'In että clauses',
        body: '**että** and **ei** fuse into **ettei**: **Hän sanoi, ettei nähnyt mitään** (negative past), **Hän sanoi, ettei ollut nähnyt mitään** (negative pluperfect).',
      },
      {
        heading: 'Spoken forms',
        body: 'Speech drops the final -t: **en mä tullu**. With **me** speech uses the passive participle: **me ei tultu** for **emme tulleet**.',
      },
    ],
    examples: [
      {
        fi: 'En tullut eilen, koska olin sairas.',
        en: "I didn't come yesterday because I was ill.",
      },
      { fi: 'Emme ymmärtäneet mitään.', en: "We didn't understand anything." },
      { fi: 'Hän ei soittanut eikä kirjoittanut.', en: 'He neither called nor wrote.' },
      { fi: 'Kukaan ei tullut.', en: 'Nobody came.' },
      { fi: 'En ole vielä päättänyt.', en: "I haven't decided yet." },
      { fi: 'Hänellä ei ollut autoa.', en: "He didn't have a car." },
    ],
    mistakes: [
      {
        wrong: 'en tulin',
        right: 'en tullut',
        why: 'After the negative verb the past is shown by the participle.',
      },
      {
        wrong: 'emme tullut',
        right: 'emme tulleet',
        why: 'A plural subject takes the plural participle.',
      },
      {
        wrong: 'en tietänyt',
        right: 'en tiennyt',
        why: 'The past participle of tietää is tiennyt.',
      },
    ],
    terms: [
      { term: 'negative past', meaning: 'The negative verb plus the past participle: en tullut.' },
      { term: 'negative perfect', meaning: 'en ole plus the past participle: en ole tullut.' },
      {
        term: 'negative pluperfect',
        meaning: 'en ollut plus the past participle: en ollut tullut.',
      },
    ],
    seeAlso: ['negation', 'past-tense', 'past-participles', 'perfect'],
  },
  {
    key: 'conditional',
    rule: 'The present conditional adds the marker **-isi-** to the verb stem: **puhuisin**, **puhuisit**, **puhuisi**, **puhuisimme**, **puhuisitte**, **puhuisivat**. It expresses what would happen in an unreal or imagined situation (**Jos olisin rikas, ostaisin talon**), and it softens requests, wishes and advice (**Voisitko auttaa?**, **Haluaisin kahvia**, **Sinun pitäisi levätä**).',
    points: [
      'Add **-isi-** and the personal ending to the strong present stem; the third person singular has no ending: **hän puhuisi**.',
      'A stem-final -e or -i drops before -isi-: **lukisin**, **tulisin**, **oppisin**.',
      'A long vowel shortens and the diphthongs uo, yö, ie lose their first vowel: **saisin**, **joisin**, **söisin**, **veisin**.',
      'The conditional always has the strong grade: **ottaisin**, **nukkuisin**, **lukisin**.',
      'Type 4: **haluaisin**, **pelaisin**, **tapaisin**; type 5: **tarvitsisin**; type 6: **vanhenisin**.',
      '**olla**: **olisin**, **olisit**, **olisi**, **olisimme**, **olisitte**, **olisivat**.',
      'In an unreal **jos** sentence both clauses take the conditional: **Jos minulla olisi aikaa, tulisin.**',
      'The negative is **en** plus the form without a personal ending: **en tulisi**; the passive is **puhuttaisiin**, **mentäisiin**.',
    ],
    sections: [
      {
        heading: 'Real and unreal conditions',
        body: '**Jos tulet, soita** is a real possibility; **Jos tulisit, olisin iloinen** imagines it. Finnish uses the conditional in the **jos** clause too, where English uses the past tense. A wish: **Olisipa kesä!** After **jotta** and **kuin** the conditional is common: **Puhuin hitaasti, jotta hän ymmärtäisi**; **Hän puhui kuin tietäisi kaiken.**',
      },
      {
        heading: 'Polite requests and advice',
        body: 'The conditional makes a request gentle: **Voisitko avata ikkunan?** **Saisinko laskun?** **Haluaisin tilata.** Advice: **Sinun pitäisi levätä.** A suggestion: **Mentäisiinkö kahville?** Opinions become less direct: **Sanoisin, että...**',
      },
      {
        heading: 'Spoken forms',
        body: 'Speech has **mä tulisin**, and with **me** the passive: **me tultais**. The -isi- may shrink in some verbs, as in **mä sanosin** for **sanoisin**; in writing use the full form.',
      },
    ],
    examples: [
      { fi: 'Jos olisin rikas, ostaisin talon.', en: 'If I were rich, I would buy a house.' },
      { fi: 'Voisitko auttaa minua?', en: 'Could you help me?' },
      { fi: 'Haluaisin kupin kahvia.', en: 'I would like a cup of coffee.' },
      { fi: 'Sinun pitäisi levätä.', en: 'You should rest.' },
      {
        fi: 'Mitä tekisit, jos voittaisit lotossa?',
        en: 'What would you do if you won the lottery?',
      },
      { fi: 'Olisipa jo kesä!', en: 'If only it were summer already!' },
    ],
    mistakes: [
      { wrong: 'lukeisin', right: 'lukisin', why: 'A stem-final -e drops before -isi-.' },
      { wrong: 'saaisin', right: 'saisin', why: 'A long vowel shortens before -isi-.' },
      { wrong: 'otaisin', right: 'ottaisin', why: 'The conditional has the strong grade.' },
      {
        wrong: 'Jos minulla on aikaa, tulisin.',
        right: 'Jos minulla olisi aikaa, tulisin.',
        why: 'In an unreal condition both clauses take the conditional.',
      },
    ],
    terms: [
      {
        term: 'conditional mood',
        meaning: 'The verb form with -isi- for what would happen: tulisin.',
      },
      {
        term: 'unreal condition',
        meaning: 'A jos clause about an imagined situation, in the conditional.',
      },
      {
        term: 'strong grade',
        meaning: 'The fuller consonant form, used throughout the conditional: ottaisin.',
      },
    ],
    seeAlso: ['perfect-conditional', 'modal-verbs', 'verb-types', 'necessity'],
  },
  {
    key: 'perfect-conditional',
    rule: 'The perfect conditional is the conditional of **olla** plus the past active participle: **olisin tullut** "I would have come". It talks about the past as it did not happen: unreal past conditions (**Jos olisin tiennyt, olisin tullut**), missed chances (**Olisit voinut kertoa**), regret (**Olisinpa lähtenyt aikaisemmin**) and reproach (**Sinun olisi pitänyt soittaa**).',
    points: [
      'Form: **olisin**, **olisit**, **olisi** plus the singular participle; **olisimme**, **olisitte**, **olisivat** plus the plural in -neet.',
      'In an unreal past condition both clauses take the perfect conditional: **Jos olisin tiennyt, olisin tullut.**',
      'The tenses can mix: **Jos olisin opiskellut, olisin nyt lääkäri.**',
      'The negative is **en olisi** plus the participle: **en olisi tehnyt sitä**.',
      'The passive is **olisi** plus the passive participle: **se olisi tehty**.',
      '**minun olisi pitänyt** means "I should have": **Minun olisi pitänyt lähteä aikaisemmin.**',
      'A wish about the past takes -pa/-pä or **kunpa**: **Olisinpa tiennyt!** **Kunpa olisin tiennyt!**',
    ],
    sections: [
      {
        heading: 'Three kinds of condition',
        body: '- real: **Jos sataa, jään kotiin.** "If it rains, I will stay at home."\n- unreal present: **Jos sataisi, jäisin kotiin.** "If it rained, I would stay at home."\n- unreal past: **Jos olisi satanut, olisin jäänyt kotiin.** "If it had rained, I would have stayed at home."\n\nUnlike English, Finnish uses the conditional in the **jos** clause too. **ellei** means "if not": **Ellei olisi satanut, olisimme lähteneet.**',
      },
      {
        heading: 'Modal verbs and polite use',
        body: '**olisin voinut** "I could have", **olisin halunnut** "I would have liked", **olisi pitänyt** "should have". **Olisin halunnut kysyä** is also a polite way to bring up a question. **Sinuna en olisi tehnyt sitä** "In your place I wouldn\'t have done it."',
      },
      {
        heading: 'Spoken forms',
        body: 'Speech shortens **olisin** to **oisin** and drops the final -t: **jos mä oisin tienny, mä oisin tullu**.',
      },
    ],
    examples: [
      { fi: 'Jos olisin tiennyt, olisin tullut.', en: 'If I had known, I would have come.' },
      { fi: 'Olisit voinut kertoa minulle.', en: 'You could have told me.' },
      { fi: 'Minun olisi pitänyt lähteä aikaisemmin.', en: 'I should have left earlier.' },
      { fi: 'Olisinpa lähtenyt aikaisemmin!', en: 'If only I had left earlier!' },
      { fi: 'En olisi ikinä uskonut sitä.', en: 'I would never have believed it.' },
      {
        fi: 'Talo olisi myyty, jos hinta olisi ollut pienempi.',
        en: 'The house would have been sold if the price had been lower.',
      },
    ],
    mistakes: [
      {
        wrong: 'olisin tulin',
        right: 'olisin tullut',
        why: 'The perfect conditional takes the past participle.',
      },
      {
        wrong: 'olisimme tullut',
        right: 'olisimme tulleet',
        why: 'A plural subject takes the plural participle.',
      },
      {
        wrong: 'Jos tiesin, olisin tullut.',
        right: 'Jos olisin tiennyt, olisin tullut.',
        why: 'The jos clause of an unreal condition takes the conditional, not the past tense.',
      },
    ],
    terms: [
      { term: 'perfect conditional', meaning: 'olisi- plus the past participle: olisin tullut.' },
      {
        term: 'unreal past condition',
        meaning: 'A condition about the past that did not come true.',
      },
      { term: 'conditional mood', meaning: 'The verb form with -isi-.' },
    ],
    seeAlso: ['conditional', 'perfect', 'pluperfect', 'modal-verbs'],
  },
  {
    key: 'imperative',
    rule: 'The imperative mood gives commands, requests, invitations and instructions. The singular form, for one person you call **sinä**, is the present stem without an ending, in the grade of the first person singular: **tule**, **puhu**, **ota**, **lue**, **tapaa**. The plural form, for several people or politely for one, adds **-kaa/-kää** to the infinitive stem, in the grade of the first infinitive: **tulkaa**, **puhukaa**, **ottakaa**, **tavatkaa**. There are also rare forms for "let us" and "let him".',
    points: [
      'Singular: the present stem as in the first person singular: **ota**, **lue**, **anna**, **tule**, **nouse**, **valitse**, **tapaa**, **ajattele**; **tehdä** gives **tee**, **nähdä** **näe**, **olla** **ole**.',
      'Plural: **-kaa/-kää** on the infinitive stem: **puhukaa**, **syökää**, **tulkaa**, **menkää**, **tehkää**, **avatkaa**, **valitkaa**.',
      'In type 1 the plural has the strong grade: **ottakaa**, **antakaa**, **lukekaa**; types 3 and 4 keep the weak grade of the infinitive: **ajatelkaa**, **tavatkaa**.',
      'Vowel harmony chooses -kaa or -kää: **puhukaa**, **kysykää**.',
      'The plural is also the polite form to one person: **Tulkaa sisään.**',
      'A total object of an imperative has no -n: **Syö omena!**, **Ota tämä kakku**; a personal pronoun keeps -t: **Ota minut mukaan**; an amount is partitive: **Ota kakkua**.',
      '"Let us" is **menkäämme** in formal texts but **mennään** in everyday speech.',
      'The third person takes **-koon/-köön** and **-koot/-kööt**: **tulkoon**, **olkoon**, **eläköön**.',
    ],
    sections: [
      {
        heading: 'Forming the plural',
        body: 'Types 1 and 2 keep the vowel of the infinitive: **puhua**, **puhukaa**; **syödä**, **syökää**; **lukea**, **lukekaa**. Types 3 to 6 add -kaa to a stem that ends in a consonant: **tulla**, **tulkaa**; **pestä**, **peskää**; **haluta**, **halutkaa**; **valita**, **valitkaa**; **paeta**, **paetkaa**. **tehdä** and **nähdä**: **tehkää**, **nähkää**.',
      },
      {
        heading: 'Politeness and softening',
        body: 'The imperative is not rude in itself: shop staff say **Ole hyvä** or **Olkaa hyvä** "here you are", and a host says **Ota vain** "go ahead, help yourself". Softeners: **ole hyvä ja**, the clitics -pa/-pä and -han/-hän (**katsopa**, **tulehan**), and **nyt** or **vain**. A question in the conditional is more polite still: **Voisitko avata ikkunan?** Signs use the singular: **vedä**, **työnnä**.',
      },
      {
        heading: 'First and third person',
        body: '**menkäämme**, **tehkäämme** "let us go, let us do" are formal; everyday speech says **mennään**, **tehdään**. **Tulkoon** "let him come", **Eläköön!** "Long live! Hooray!", **olkoon** "let it be", as in **olkoon menneeksi** "all right then".',
      },
      {
        heading: 'Spoken forms',
        body: 'Speech shortens some imperatives: **tuu tänne** for **tule tänne**, **oo hiljaa** for **ole hiljaa**; -s adds a friendly tone: **katsos**.',
      },
    ],
    examples: [
      { fi: 'Tule tänne!', en: 'Come here!' },
      { fi: 'Tulkaa sisään!', en: 'Come in!' },
      { fi: 'Odota hetki.', en: 'Wait a moment.' },
      { fi: 'Avaa ikkuna, ole hyvä.', en: 'Open the window, please.' },
      { fi: 'Olkaa hiljaa!', en: 'Be quiet, all of you!' },
      { fi: 'Ota vain!', en: 'Go ahead, take some!' },
      { fi: 'Eläköön!', en: 'Hooray! Long live!' },
    ],
    mistakes: [
      {
        wrong: 'tulekaa',
        right: 'tulkaa',
        why: 'Type 3 builds the plural on the infinitive stem tul-.',
      },
      { wrong: 'otakaa', right: 'ottakaa', why: 'The plural imperative has the strong grade.' },
      {
        wrong: 'Syö omenan!',
        right: 'Syö omena!',
        why: 'The total object of an imperative has no -n ending.',
      },
      { wrong: 'teke', right: 'tee', why: 'The singular imperative of tehdä is tee.' },
    ],
    terms: [
      { term: 'imperative mood', meaning: 'The verb form for commands and requests.' },
      { term: 'singular imperative', meaning: 'The present stem without an ending: tule.' },
      { term: 'plural imperative', meaning: 'The infinitive stem plus -kaa/-kää: tulkaa.' },
      {
        term: 'total object',
        meaning: 'An object that is affected as a whole; after an imperative it has no -n.',
      },
    ],
    seeAlso: ['negative-imperative', 'verb-types', 'spoken-passive', 'politeness'],
  },
  {
    key: 'negative-imperative',
    rule: 'A negative command uses the imperative of the negative verb: **älä** for one person (**sinä**) and **älkää** for several people or politely for one. After **älä** the main verb is the connegative, the present stem as in the first person singular: **älä tule**, **älä ota**, **älä tapaa**. After **älkää** it is the infinitive stem plus **-ko/-kö**, in the grade of the first infinitive: **älkää tulko**, **älkää ottako**, **älkää tavatko**.',
    points: [
      '**älä** plus the connegative: **älä ota**, **älä lue**, **älä unohda**, **älä tee**, **älä ole**, **älä ajattele**.',
      '**älkää** plus the infinitive stem and -ko/-kö: **älkää puhuko**, **älkää syökö**, **älkää menkö**, **älkää halutko**, **älkää häiritkö**.',
      'Vowel harmony chooses -ko or -kö: **älkää tulko**, **älkää menkö**.',
      'In type 1 the -ko form has the strong grade: **älkää ottako**, **älkää unohtako**.',
      'A total object becomes partitive: **Älä syö sitä kakkua.**',
      '**äläkä** and **älkääkä** join a second negative command: **Älä tule äläkä soita.**',
      'Formal texts have **älkäämme** "let us not" and **älköön**, **älkööt**; everyday speech says **ei mennä** "let\'s not go".',
    ],
    sections: [
      {
        heading: 'Forms by verb type',
        body: '- type 1: **älä ota**, **älkää ottako**\n- type 2: **älä syö**, **älkää syökö**; **älä tee**, **älkää tehkö**\n- type 3: **älä nouse**, **älkää nousko**\n- type 4: **älä avaa**, **älkää avatko**\n- type 5: **älä häiritse**, **älkää häiritkö**\n\nThe -ko form uses the same stem as the plural imperative: **menkää**, **älkää menkö**.',
      },
      {
        heading: 'Rules, signs and gentle commands',
        body: 'Written rules can use **älä** (**Älä koske**), the modal **ei saa** (**Täällä ei saa juosta**) or a noun with **kielletty** (**Tupakointi kielletty**). Adults may tell children **Ei huudeta!** with the passive. **Älähän nyt** softens the command.',
      },
      {
        heading: 'Everyday phrases',
        body: '**Älä huoli** "don\'t worry", **älä viitsi** "come on, don\'t", **älä nyt** "you don\'t say, stop it", **älä kysy** "don\'t ask", **älä anna periksi** "don\'t give up". Some speakers say **älkää tehkää**; the standard form is **älkää tehkö**.',
      },
    ],
    examples: [
      { fi: 'Älä huoli!', en: "Don't worry!" },
      { fi: 'Älä unohda avaimia.', en: "Don't forget the keys." },
      { fi: 'Älkää menkö vielä!', en: "Don't go yet!" },
      { fi: 'Älä ole surullinen.', en: "Don't be sad." },
      { fi: 'Älä anna periksi!', en: "Don't give up!" },
      { fi: 'Älä tule äläkä soita.', en: "Don't come and don't call." },
    ],
    mistakes: [
      { wrong: 'älä tulet', right: 'älä tule', why: 'After älä the verb has no personal ending.' },
      { wrong: 'älkää tulkaa', right: 'älkää tulko', why: 'After älkää the verb ends in -ko/-kö.' },
      { wrong: 'älkää otako', right: 'älkää ottako', why: 'The -ko form has the strong grade.' },
      {
        wrong: 'Älä syö kakku.',
        right: 'Älä syö kakkua.',
        why: 'The object of a negative command is partitive.',
      },
    ],
    terms: [
      {
        term: 'negative imperative',
        meaning: 'älä or älkää plus the main verb: älä tule, älkää tulko.',
      },
      {
        term: 'connegative',
        meaning: 'The present stem without an ending after älä and ei: tule, ota.',
      },
      { term: '-ko/-kö form', meaning: 'The form after älkää: tulko, menkö.' },
    ],
    seeAlso: ['imperative', 'negation', 'verb-types'],
  },
  {
    key: 'potential',
    rule: 'The potential mood, with the marker **-ne-**, says that something is probable but not certain: **Hän tullee huomenna** "he will probably come tomorrow". It belongs to written and formal Finnish: news, official texts, literature. In speech the same meaning comes from words such as **varmaan**, **kai**, **luultavasti** and **ehkä**, or from **taitaa** and **saattaa**.',
    points: [
      'Add **-ne-** and the personal ending to the infinitive stem, the stem of the past participle: **puhunee**, **lukenee**, **syönee**, **tehnee**, **halunnee**, **tarvinnee**.',
      'Persons: **puhunen**, **puhunet**, **puhunee**, **puhunemme**, **puhunette**, **puhunevat**.',
      'In type 3 the n assimilates as in the participle: **tullee**, **mennee**, **noussee**, **pessee**.',
      '**olla** has its own stem **liene-**: **lienen**, **lienet**, **lienee**, **lienemme**, **lienette**, **lienevät**.',
      'The negative drops the long vowel: **ei tulle**, **ei liene**.',
      'There is no past potential; the perfect potential is **lienee** plus the participle: **lienee tullut**.',
      'The passive potential ends in -ttaneen/-ttäneen or -taneen/-täneen: **puhuttaneen**, **tehtäneen**.',
    ],
    sections: [
      {
        heading: 'Where the potential is used',
        body: 'News and reports: **Syy selvinnee myöhemmin** "the cause will probably become clear later". Official and academic texts: **Lienee syytä mainita, että...** "it is probably worth mentioning that...". Literature, for an old or solemn tone. A learner needs to recognise it, but in speech and in most writing **varmaan** or **luultavasti** sound more natural.',
      },
      {
        heading: 'Recognising the potential',
        body: 'Look for -ne- after the participle stem: **mennee** (potential) against **menee** (present), **tullee** against **tulee**. Forms of **liene-** are always potential.',
      },
      {
        heading: 'Other ways to say "probably"',
        body: '**Hän on kai kotona**, **Hän on varmaan kotona**, **Hän taitaa olla kotona**, **Hän saattaa olla kotona** (possible), **Voi olla, että hän on kotona** (perhaps). The potential **Hän lienee kotona** says the same in a formal register.',
      },
    ],
    examples: [
      { fi: 'Hän tullee huomenna.', en: 'He will probably come tomorrow.' },
      { fi: 'Se lienee totta.', en: 'That is probably true.' },
      { fi: 'Hän ei liene kotona.', en: 'He is probably not at home.' },
      { fi: 'Kokous lienee jo alkanut.', en: 'The meeting has probably started already.' },
      { fi: 'Hinnat noussevat ensi vuonna.', en: 'Prices will probably rise next year.' },
    ],
    mistakes: [
      {
        wrong: 'hän tulenee',
        right: 'hän tullee',
        why: 'The potential is built on the infinitive stem tul-, and ln becomes ll.',
      },
      {
        wrong: 'hän olenee',
        right: 'hän lienee',
        why: 'olla has the special potential stem liene-.',
      },
      {
        wrong: 'ei tullee',
        right: 'ei tulle',
        why: 'After the negative verb the potential has no long vowel.',
      },
    ],
    terms: [
      { term: 'potential mood', meaning: 'The verb form with -ne- for what is probable: tullee.' },
      { term: 'lienee', meaning: 'The potential of olla, "is probably".' },
      {
        term: 'mood',
        meaning:
          'Indicative, conditional, imperative or potential: how the speaker presents the action.',
      },
    ],
    seeAlso: ['conditional', 'modal-verbs', 'past-participles', 'verb-types'],
  },
  {
    key: 'passive-present',
    rule: 'The Finnish passive says that a person or people do something without naming who: **Täällä puhutaan suomea** "Finnish is spoken here". It has one form for everyone and never a subject or an agent, so it is not the same as the English passive. The present passive ends in **-taan/-tään** or **-an/-än** after the infinitive, and it also serves as "let\'s" (**Mennään!**) and as the spoken "we" form.',
    points: [
      'Type 1: the weak stem plus **-taan/-tään**, and a stem-final -a/-ä becomes -e-: **puhutaan**, **sanotaan**, **luetaan**, **otetaan**, **annetaan**, **ymmärretään**.',
      'Types 2 and 3: the infinitive plus **-an/-än**: **syödään**, **tehdään**, **tullaan**, **mennään**, **pestään**, **opiskellaan**.',
      'Types 4, 5 and 6: the infinitive plus **-an/-än**: **halutaan**, **tavataan**, **tarvitaan**, **vanhetaan**.',
      'The negative is **ei** plus the passive without -an/-än: **ei puhuta**, **ei syödä**, **ei tulla**.',
      'A total object has no -n (**talo rakennetaan**); a personal pronoun takes -t (**hänet valitaan**); a partial object is partitive (**kahvia juodaan**).',
      'The doer is not expressed; **toimesta** "by" is poor style, and an active sentence is better: **Yritys rakentaa talon**.',
      'The passive is used for general statements, rules, instructions, news headlines and plans: **Suomessa juodaan paljon kahvia**, **Jauhot lisätään**, **Huomenna siivotaan**.',
    ],
    sections: [
      {
        heading: 'Questions and negative',
        body: 'Question: **Puhutaanko täällä englantia?** Negative: **Täällä ei tupakoida.** "How do you say this in Finnish?" is **Miten tämä sanotaan suomeksi?**',
      },
      {
        heading: "Let's and we",
        body: 'On its own the passive often means "let\'s": **Mennään!**, **Nähdään huomenna!** "See you tomorrow!" With **me** it is the spoken "we" form: **Me mennään kotiin** "we are going home".',
      },
      {
        heading: 'Passive and zero person',
        body: 'The passive tells what people do: **Täällä uidaan** "people swim here". The zero person is a third person singular verb without a subject, often with a modal verb: **Täällä voi uida** "one can swim here". **Täällä saa istua** "you may sit here" is a zero-person sentence.',
      },
    ],
    examples: [
      { fi: 'Suomessa juodaan paljon kahvia.', en: 'A lot of coffee is drunk in Finland.' },
      { fi: 'Täällä puhutaan englantia.', en: 'English is spoken here.' },
      { fi: 'Miten tämä sanotaan suomeksi?', en: 'How do you say this in Finnish?' },
      { fi: 'Uusi silta avataan huomenna.', en: 'The new bridge will be opened tomorrow.' },
      { fi: 'Hänet valitaan varmasti.', en: 'She will surely be chosen.' },
      { fi: 'Nähdään huomenna!', en: 'See you tomorrow!' },
    ],
    mistakes: [
      {
        wrong: 'ottataan',
        right: 'otetaan',
        why: 'Type 1 takes the weak grade, and the stem-final -a becomes -e-.',
      },
      {
        wrong: 'kuuntelaan',
        right: 'kuunnellaan',
        why: 'Type 3 adds -an to the infinitive kuunnella.',
      },
      {
        wrong: 'hän valitaan',
        right: 'hänet valitaan',
        why: 'A personal pronoun object of a passive takes the accusative -t.',
      },
      {
        wrong: 'Talo rakennetaan yrityksen toimesta.',
        right: 'Yritys rakentaa talon.',
        why: 'The passive names no doer; when the doer matters, use an active verb.',
      },
    ],
    terms: [
      { term: 'passive', meaning: 'A verb form with an unnamed human doer: puhutaan.' },
      {
        term: 'zero person',
        meaning: 'A third person singular verb without a subject: Täällä voi uida.',
      },
      {
        term: 'total object',
        meaning: 'An object affected as a whole; in the passive it has no -n.',
      },
    ],
    seeAlso: ['passive-past', 'spoken-passive', 'zero-person', 'verb-types'],
  },
  {
    key: 'passive-past',
    rule: 'The passive has a past tense, a perfect and a pluperfect, all without a named doer. The past passive ends in **-ttiin/-tiin**: **puhuttiin**, **syötiin**. The perfect and pluperfect use **on** or **oli** and the past passive participle: **on puhuttu**, **oli puhuttu**. The negative uses **ei** and the participle: **ei puhuttu**.',
    points: [
      'The past passive is the passive participle with -u/-y replaced by -iin: **puhuttu**, **puhuttiin**; **syöty**, **syötiin**; **tultu**, **tultiin**.',
      'The participle ends in **-ttu/-tty** in types 1, 4, 5 and 6 (**luettu**, **otettu**, **haluttu**, **tarvittu**) and in **-tu/-ty** in types 2 and 3 (**syöty**, **tehty**, **tultu**, **pesty**).',
      'Type 1 has the weak grade and a stem-final -a/-ä becomes -e-: **luettiin**, **otettiin**, **annettiin**, **ymmärrettiin**.',
      'Perfect: **on tehty**; pluperfect: **oli tehty**; the auxiliary stays singular even with a plural noun: **talot on rakennettu**.',
      'Negative: **ei tehty**, **ei ole tehty**, **ei ollut tehty**, never **ei tehtiin**.',
      'A personal pronoun object takes -t: **Minut kutsuttiin juhliin.**',
      'The doer is not named; if it matters, use an active sentence or the agent participle: **Mika Waltarin kirjoittama kirja**.',
    ],
    sections: [
      {
        heading: 'Past passive or perfect passive',
        body: '**Talo rakennettiin 1920-luvulla** tells when it happened. **Talo on rakennettu hyvin** tells the result. **Ovi on suljettu** can mean "the door has been closed" or simply "the door is closed"; **Talot ovat rakennettuja** with a plural adjective describes the houses rather than the event.',
      },
      {
        heading: 'Questions and negative',
        body: 'Question: **Tehtiinkö se ajoissa?** Negative past: **Sitä ei tehty.** Negative perfect: **Sitä ei ole vielä korjattu.** Negative pluperfect: **Sitä ei ollut vielä korjattu.** The negative always uses the participle.',
      },
      {
        heading: 'English passives in Finnish',
        body: '"I was told" is **minulle kerrottiin**; "I was invited" is **minut kutsuttiin**; "I was born" is active in Finnish: **synnyin**. In speech the past passive is also the "we" form: **me mentiin**, **me oltiin kotona**.',
      },
    ],
    examples: [
      { fi: 'Helsinki perustettiin vuonna 1550.', en: 'Helsinki was founded in 1550.' },
      { fi: 'Minut kutsuttiin juhliin.', en: 'I was invited to the party.' },
      {
        fi: 'Päätettiin, että kokous siirretään.',
        en: 'It was decided that the meeting would be moved.',
      },
      { fi: 'Sitä ei ole vielä korjattu.', en: 'It has not been repaired yet.' },
      { fi: 'Minulle kerrottiin, että hän on sairas.', en: 'I was told that he is ill.' },
      { fi: 'Kaikki oli jo päätetty.', en: 'Everything had already been decided.' },
    ],
    mistakes: [
      {
        wrong: 'ei puhuttiin',
        right: 'ei puhuttu',
        why: 'The negative past passive uses the participle.',
      },
      {
        wrong: 'talot ovat rakennettu',
        right: 'talot on rakennettu',
        why: 'The passive auxiliary is always singular on.',
      },
      {
        wrong: 'hän kutsuttiin',
        right: 'hänet kutsuttiin',
        why: 'A personal pronoun object of a passive takes the accusative -t.',
      },
    ],
    terms: [
      { term: 'past passive', meaning: 'The passive in the past tense: puhuttiin.' },
      {
        term: 'past passive participle',
        meaning: 'The -ttu/-tty or -tu/-ty form: puhuttu, syöty.',
      },
      { term: 'perfect passive', meaning: 'on plus the passive participle: on puhuttu.' },
    ],
    seeAlso: ['passive-present', 'past-participles', 'spoken-passive', 'agent-participle'],
  },
  {
    key: 'spoken-passive',
    rule: 'In everyday spoken Finnish the "we" form is almost always **me** with the passive: **me mennään** for the written **me menemme** or **menemme**. It is normal, correct speech all over Finland and in informal writing such as chat; formal writing keeps **menemme**. Without **me**, the passive usually makes a suggestion: **Mennään!** "Let\'s go!"',
    points: [
      'Present: **me mennään**, **me ollaan**, **me tehdään**, **me halutaan**.',
      'Past: **me mentiin**, **me oltiin**, **me tehtiin**.',
      'Negative: **me ei mennä**, past **me ei menty**, with **ei** and the passive form without -an or the passive participle.',
      'Perfect: **me ollaan käyty**, negative **me ei olla käyty**; written **olemme käyneet**, **emme ole käyneet**.',
      'Conditional: **me mentäis**, **me oltais** (written **menisimme**); perfect conditional **me oltais menty**.',
      'Questions add -ko/-kö: **Mennäänkö me?**, and without me as a suggestion: **Mennäänkö kahville?** "Shall we go for a coffee?"',
      'Objects follow the passive rules: **me syödään pizza** (the whole pizza) and **me syödään pizzaa** (some pizza).',
      'A predicative after **me ollaan** is plural: **me ollaan väsyneitä**, **me ollaan opiskelijoita**.',
    ],
    sections: [
      {
        heading: 'Statement or suggestion',
        body: '**Me mennään huomenna** states a plan: "we are going tomorrow". **Mennään huomenna!** without me is usually a suggestion: "let\'s go tomorrow". Context decides whether **tehdään** means "we do", "let\'s do" or "it is done"; **meillä syödään kuudelta** means "in our family we eat at six".',
      },
      {
        heading: 'Written or spoken',
        body: 'Written and formal: **menemme**, **olemme**, **emme mene**, **olimme**, **menisimme**. Spoken and chat: **me mennään**, **me ollaan**, **me ei mennä**, **me oltiin**, **me mentäis**. **Menemme** in conversation sounds bookish; **me mennään** in a formal letter sounds too casual.',
      },
    ],
    examples: [
      { fi: 'Me mennään huomenna Tampereelle.', en: "We're going to Tampere tomorrow." },
      { fi: 'Mennään kahville!', en: "Let's go for a coffee!" },
      { fi: 'Me oltiin eilen elokuvissa.', en: 'We were at the cinema yesterday.' },
      { fi: 'Me ei käyty siellä.', en: "We didn't go there." },
      { fi: 'Tavataan huomenna!', en: "Let's meet tomorrow!" },
      { fi: 'Me muutetaan ensi vuonna.', en: "We're moving next year." },
    ],
    mistakes: [
      { wrong: 'me ei mennään', right: 'me ei mennä', why: 'After ei the passive loses -an/-än.' },
      {
        wrong: 'me ei mentiin',
        right: 'me ei menty',
        why: 'The negative past uses the passive participle.',
      },
      {
        wrong: 'me ollaan käyneet',
        right: 'me ollaan käyty',
        why: 'The spoken perfect keeps the passive participle.',
      },
    ],
    terms: [
      {
        term: 'passive',
        meaning: 'The verb form with an unnamed doer, used in speech as the we form.',
      },
      { term: 'spoken we form', meaning: 'me plus the passive: me mennään.' },
      { term: 'register', meaning: 'The level of formality of speech or writing.' },
    ],
    seeAlso: ['passive-present', 'passive-past', 'spoken-finnish', 'imperative'],
  },
  {
    key: 'first-infinitive',
    rule: 'The first infinitive is the dictionary form of the verb: **puhua**, **syödä**, **tulla**, **haluta**. It follows many verbs (**haluan oppia**, **osaan uida**, **alkoi sataa**), expressions of necessity (**minun täytyy mennä**) and adjectives after **on** (**on vaikea sanoa**), and it can be the subject: **Uida on hauskaa**. Its long form with **-kse-** and a possessive suffix expresses purpose: **oppiakseni** "in order to learn".',
    points: [
      'It follows modal verbs and many others: **haluta**, **voida**, **osata**, **aikoa**, **saada**, **alkaa**, **yrittää**, **päättää**, **unohtaa**, **muistaa**, **jaksaa**, **ehtiä**, **kannattaa**.',
      'It follows **täytyy**, **pitää**, **on pakko** and **ei tarvitse**, with the person in the genitive: **minun täytyy lähteä**.',
      'After **on** an adjective before the infinitive is usually nominative: **On vaikea sanoa**, **Kiva tavata**.',
      'The object case depends on the main verb: **Haluan ostaa auton**, but **Minun täytyy ostaa auto**.',
      'The long form is the infinitive plus -kse- and a possessive suffix: **oppiakseni**, **oppiaksesi**, **oppiakseen**, **oppiaksemme**, **oppiaksenne**.',
      'The long form needs the same subject as the main verb; with another subject use **jotta**: **Puhun hitaasti, jotta ymmärtäisit.**',
      'Some verbs take the third infinitive -maan instead: **opin uimaan**, **rupesin lukemaan**, **jouduin odottamaan**.',
    ],
    sections: [
      {
        heading: 'The long form: purpose',
        body: '**Tulin Suomeen oppiakseni suomea** "I came to Finland to learn Finnish"; **Hän säästää ostaakseen auton**. The -kse- goes back to the translative ending. Fixed phrases: **tietääkseni** "as far as I know", **muistaakseni** "if I remember right". **Hän on hyvä ollakseen aloittelija** "he is good for a beginner".',
      },
      {
        heading: 'First infinitive or -maan',
        body: '**alkaa** takes the first infinitive: **Alkoi sataa**; **ruveta** takes -maan: **Rupesi satamaan**. **Alkoi satamaan** is common in speech but not the standard form. **osata** takes the first infinitive (**osaan uida**), **oppia** takes -maan (**opin uimaan**).',
      },
      {
        heading: 'Negative and questions',
        body: 'Only the main verb is negated: **En halua mennä.** **Sinun ei tarvitse tulla.** A question can be just the infinitive with a question word: **Mitä tehdä?** "What is to be done?"',
      },
    ],
    examples: [
      { fi: 'Haluan oppia suomea.', en: 'I want to learn Finnish.' },
      { fi: 'Osaan uida.', en: 'I can swim.' },
      { fi: 'On vaikea sanoa.', en: "It's hard to say." },
      { fi: 'Kiva tavata!', en: 'Nice to meet you!' },
      { fi: 'Tulin Suomeen oppiakseni suomea.', en: 'I came to Finland to learn Finnish.' },
      { fi: 'Tietääkseni hän asuu Oulussa.', en: 'As far as I know, he lives in Oulu.' },
      {
        fi: 'Minulla on tapana juoda kahvia aamulla.',
        en: 'I usually drink coffee in the morning.',
      },
    ],
    mistakes: [
      {
        wrong: 'Haluan menen.',
        right: 'Haluan mennä.',
        why: 'After haluta the second verb is the first infinitive.',
      },
      {
        wrong: 'Hän tuli oppiakseni.',
        right: 'Hän tuli oppiakseen.',
        why: 'The possessive suffix of the long form matches the subject.',
      },
      {
        wrong: 'Minun täytyy ostaa auton.',
        right: 'Minun täytyy ostaa auto.',
        why: 'After täytyy the total object has no -n.',
      },
    ],
    terms: [
      { term: 'first infinitive', meaning: 'The dictionary form of the verb: puhua, tulla.' },
      {
        term: 'long first infinitive',
        meaning: 'The -kse- form with a possessive suffix, for purpose: oppiakseni.',
      },
      {
        term: 'possessive suffix',
        meaning: 'The ending that shows the person: -ni, -si, -nsa, -mme, -nne.',
      },
    ],
    seeAlso: ['modal-verbs', 'third-infinitive', 'necessity', 'minen-noun'],
  },
  {
    key: 'second-infinitive',
    rule: 'The second infinitive has two forms. The inessive form **-essa/-essä** tells what is going on at the same time as the main verb, "while, when": **Kotiin tullessani huomasin...** "When I came home, I noticed...". It shortens a **kun** clause. The instructive form **-en** tells the manner: **Hän tuli juosten** "he came running".',
    points: [
      'Take the first infinitive and replace the final -a/-ä with -e- plus -ssa/-ssä: **puhua**, **puhuessa**; **tulla**, **tullessa**; **syödä**, **syödessä**; **haluta**, **halutessa**.',
      'A stem-final -e becomes -i-: **lukea**, **lukiessa**; **itkeä**, **itkiessä**.',
      'When the subject is the same as in the main clause, the form takes a possessive suffix: **tullessani**, **tullessasi**, **tullessaan**, **tullessamme**, **tullessanne**.',
      'A different subject goes into the genitive, a pronoun with the suffix too: **Äidin tullessa kotiin lapset nukkuivat**; **hänen tullessaan**.',
      'Without a subject or a suffix it is general: **Syödessä ei puhuta.**',
      'The passive form ends in -ttaessa/-ttäessä: **tarvittaessa** "if needed", **tilattaessa** "when ordering".',
      'The instructive ends in -en: **laulaen**, **juosten**, **kävellen**, **hymyillen**, **itkien**, **vastaten**.',
      '**tullessani** is "while I came", at the same time; **tultuani** is "after I had come".',
    ],
    sections: [
      {
        heading: 'Replacing a kun clause',
        body: '**Kun hän luki, hän kuunteli musiikkia** becomes **Lukiessaan hän kuunteli musiikkia**. With another subject: **Kun presidentti vieraili Ruotsissa...** becomes **Presidentin vieraillessa Ruotsissa...** The form takes an object as a verb would: **Lukiessani kirjaa nukahdin.** It is typical of writing; speech prefers **kun**.',
      },
      {
        heading: 'The instructive -en and fixed expressions',
        body: 'Manner: **Hän vastasi hymyillen**, **Menin kouluun kävellen**. Fixed expressions: **toisin sanoen** "in other words", **suoraan sanoen** "frankly", **yleisesti ottaen** "generally", **ottaen huomioon** "considering", **kiittäen** "with thanks" at the end of a letter.',
      },
      {
        heading: 'mennessä',
        body: '**mennessä**, from **mennä**, works like a postposition with the illative: **perjantaihin mennessä** "by Friday".',
      },
    ],
    examples: [
      {
        fi: 'Kotiin tullessani huomasin, että ovi oli auki.',
        en: 'When I came home, I noticed that the door was open.',
      },
      {
        fi: 'Äidin tullessa kotiin lapset nukkuivat.',
        en: 'When mother came home, the children were asleep.',
      },
      { fi: 'Syödessä ei puhuta.', en: "One doesn't talk while eating." },
      { fi: 'Soita tarvittaessa.', en: 'Call if needed.' },
      { fi: 'Hän vastasi hymyillen.', en: 'She answered with a smile.' },
      { fi: 'Palauta tehtävä perjantaihin mennessä.', en: 'Hand in the assignment by Friday.' },
    ],
    mistakes: [
      { wrong: 'lukeessa', right: 'lukiessa', why: 'A stem-final -e becomes -i- before -essa.' },
      {
        wrong: 'Minun tullessani kotiin söin.',
        right: 'Kotiin tullessani söin.',
        why: 'With the same subject the possessive suffix alone shows the person.',
      },
      {
        wrong: 'Lasten nukkuessaan luin.',
        right: 'Lasten nukkuessa luin.',
        why: 'A noun subject in the genitive takes no possessive suffix on the form.',
      },
    ],
    terms: [
      { term: 'second infinitive', meaning: 'The -essa/-essä and -en forms of the verb.' },
      {
        term: 'inessive of the second infinitive',
        meaning: 'The -essa form for simultaneous action: tullessani.',
      },
      {
        term: 'instructive of the second infinitive',
        meaning: 'The -en form for manner: juosten.',
      },
    ],
    seeAlso: ['temporal-constructions', 'first-infinitive', 'third-infinitive', 'referative'],
  },
  {
    key: 'third-infinitive',
    rule: 'The third infinitive, also called the MA-infinitive, is the present stem in the strong grade plus **-ma-/-mä-** and a case ending. Each case gives a meaning: **-massa** "doing, in the middle of doing", **-masta** "from doing", **-maan** "to do, going to do", **-malla** "by doing" and **-matta** "without doing". Many verbs require one of these forms.',
    points: [
      'Take the third person plural of the present and replace -vat/-vät with -ma-/-mä-: **tekevät**, **tekemään**; **lukevat**, **lukemaan**; **haluavat**, **haluamaan**; **tarvitsevat**, **tarvitsemaan**.',
      'The stem has the strong grade: **ottamaan**, **lukemaan**, **tapaamaan**.',
      'Vowel harmony chooses -massa or -mässä, -maan or -mään: **puhumassa**, **tekemässä**.',
      '**-massa**: an ongoing action or where someone is doing it: **Olen lukemassa**, **Hän on kaupassa ostamassa maitoa**; **käydä -massa** is a trip there and back: **Kävin uimassa**.',
      '**-masta**: coming from an activity, and after **lakata**, **kieltää**, **estää**: **Tulen uimasta**, **Lakkasi satamasta**.',
      '**-maan**: going to do, and after **ruveta**, **oppia**, **pystyä**, **joutua**, **jäädä**, **pyytää**, **käskeä**: **Menen uimaan**, **Opin uimaan**, **Jouduin odottamaan**.',
      '**-malla**: the means: **Opin suomea puhumalla.**',
      '**-matta**: without doing: **Hän lähti sanomatta mitään**; its object is partitive.',
    ],
    sections: [
      {
        heading: 'Three directions: -maan, -massa, -masta',
        body: '**Menen syömään** "I am going to eat", **Olen syömässä** "I am eating, I am out eating", **Tulen syömästä** "I am coming back from eating". The same pattern as **kauppaan**, **kaupassa**, **kaupasta**.',
      },
      {
        heading: 'Which verbs take -maan',
        body: '**alkaa** takes the first infinitive (**alkaa sataa**), **ruveta** takes -maan (**ruveta satamaan**); **alkaa tekemään** is common in speech but not the standard form. **osata** takes the first infinitive (**osaan uida**), **oppia** takes -maan (**opin uimaan**). **unohtaa** and **muistaa** take the first infinitive: **Unohdin soittaa.** In the passive: **Mennään syömään!**',
      },
      {
        heading: '-matta and fixed expressions',
        body: '**jättää tekemättä** "leave undone": **Jätin läksyt tekemättä.** **lukuun ottamatta** "except". **-matta** is related to the negative participle **-maton**: **lukematta**, **lukematon**. The instructive **-man** survives only in old texts. **olla menossa**, **olla tulossa** come from the nouns **meno** and **tulo**: **Talvi on tulossa.**',
      },
    ],
    examples: [
      { fi: 'Olen tekemässä ruokaa.', en: "I'm making food." },
      { fi: 'Kävin eilen uimassa.', en: 'I went swimming yesterday.' },
      { fi: 'Menen nukkumaan.', en: "I'm going to bed." },
      { fi: 'Opin suomea puhumalla.', en: 'I learnt Finnish by speaking it.' },
      { fi: 'Hän lähti sanomatta mitään.', en: 'He left without saying anything.' },
      { fi: 'Lakkasi satamasta.', en: 'It stopped raining.' },
      { fi: 'Hän pyysi minua tulemaan.', en: 'She asked me to come.' },
    ],
    mistakes: [
      {
        wrong: 'Menen uida.',
        right: 'Menen uimaan.',
        why: 'A verb of going takes the illative -maan.',
      },
      { wrong: 'Opin uida.', right: 'Opin uimaan.', why: 'oppia takes -maan, unlike osata.' },
      {
        wrong: 'Tulen uimassa.',
        right: 'Tulen uimasta.',
        why: 'Coming from an activity takes the elative -masta.',
      },
      { wrong: 'tehmään', right: 'tekemään', why: 'The stem is teke-, from tekevät.' },
    ],
    terms: [
      {
        term: 'third infinitive',
        meaning: 'The MA-infinitive: the verb stem plus -ma- and a case ending.',
      },
      { term: 'MA-infinitive', meaning: 'Another name for the third infinitive.' },
      {
        term: 'verb government',
        meaning: 'A verb requiring a certain form after it, as ruveta requires -maan.',
      },
    ],
    seeAlso: ['first-infinitive', 'modal-verbs', 'minen-noun', 'agent-participle'],
  },
  {
    key: 'minen-noun',
    rule: 'The **-minen** verbal noun names an action as a thing: **lukeminen** "reading", **uiminen** "swimming". It is built on the same stem as the third infinitive and inflects like **nainen**. Two rarer forms share its stem: the fourth infinitive (**minun on lähteminen** "I must leave", archaic) and the fifth infinitive **-maisillaan** "about to" (**olin nukahtamaisillani** "I was about to fall asleep").',
    points: [
      'Replace -vat/-vät of the third person plural with -minen: **lukevat**, **lukeminen**; **tekevät**, **tekeminen**; **tulevat**, **tuleminen**; **pelaavat**, **pelaaminen**.',
      'The stem has the strong grade: **ottaminen**, **lukeminen**, **tapaaminen**.',
      'It inflects like **nainen**: **lukemisen**, **lukemista**, **lukemiseen**, **lukemisesta**; plural **lukemiset**.',
      'Its object is in the genitive: **kirjan lukeminen**, **ruoan laittaminen**.',
      'It takes the cases that verbs and postpositions require: **Pidän lukemisesta**, **ennen lähtemistä**, **syömisen jälkeen**.',
      'A predicative adjective after it is partitive: **Uiminen on terveellistä.**',
      'Many verbs also have a shorter action noun that is often more usual: **kävely**, **siivous**, **lähtö**, **pysäköinti**, **tupakointi**.',
      'The fifth infinitive takes a possessive suffix: **olin lähtemäisilläni**, **hän oli lähtemäisillään**.',
    ],
    sections: [
      {
        heading: '-minen noun or first infinitive',
        body: 'The first infinitive follows verbs directly: **Haluan uida.** Where a noun is needed, as after **pitää** "to like", use the -minen noun in the required case: **Pidän uimisesta.** **Aloin juosta** and **aloitin juoksemisen** both mean "I started running"; the verb form sounds more natural in speech. Style guides warn against chains of -minen nouns in official texts.',
      },
      {
        heading: 'Fixed and everyday uses',
        body: '**tapaaminen** "a meeting" and **tekeminen** "things to do" have become ordinary nouns: **Minulla on paljon tekemistä.** **Onko täällä mitään tekemistä?** **näkemiin** "goodbye" is built on the same stem of **nähdä**. Compounds such as **uimahalli** and **juomavesi** use the shorter stem in -ma.',
      },
      {
        heading: 'About to: fifth infinitive or vähällä',
        body: '**Olimme lähtemäisillämme, kun puhelin soi** is literary. Everyday Finnish says **Olin juuri lähdössä** or **Olin vähällä kaatua** "I nearly fell".',
      },
    ],
    examples: [
      { fi: 'Pidän lukemisesta.', en: 'I like reading.' },
      { fi: 'Uiminen on terveellistä.', en: 'Swimming is healthy.' },
      { fi: 'Kirjan lukeminen kesti viikon.', en: 'Reading the book took a week.' },
      { fi: 'Minulla on paljon tekemistä.', en: 'I have a lot to do.' },
      {
        fi: 'Olin nukahtamaisillani, kun puhelin soi.',
        en: 'I was about to fall asleep when the phone rang.',
      },
      { fi: 'Sammuta valot ennen lähtemistä.', en: 'Turn off the lights before leaving.' },
    ],
    mistakes: [
      {
        wrong: 'Pidän lukea.',
        right: 'Pidän lukemisesta.',
        why: 'pitää "to like" takes the elative of a noun.',
      },
      {
        wrong: 'Uiminen on terveellinen.',
        right: 'Uiminen on terveellistä.',
        why: 'A -minen noun names an uncountable activity, so the adjective is partitive.',
      },
      {
        wrong: 'kirja lukeminen',
        right: 'kirjan lukeminen',
        why: 'The object of a -minen noun is in the genitive.',
      },
      { wrong: 'tehminen', right: 'tekeminen', why: 'The stem is teke-, from tekevät.' },
    ],
    terms: [
      { term: '-minen verbal noun', meaning: 'A noun naming an action: lukeminen.' },
      {
        term: 'fourth infinitive',
        meaning: 'The -minen form used for necessity: minun on lähteminen (archaic).',
      },
      { term: 'fifth infinitive', meaning: 'The -maisillaan form, "about to".' },
    ],
    seeAlso: ['third-infinitive', 'first-infinitive', 'verb-government', 'noun-derivation'],
  },
  {
    key: 'present-participles',
    rule: 'The present active participle ends in **-va/-vä** and means "doing, who does": **lukeva poika** "a boy who is reading". The present passive participle ends in **-ttava/-ttävä** or **-tava/-tävä** and means "to be done, that can or must be done": **luettava kirja** "a book to be read". Both inflect like adjectives. They shorten relative clauses and appear in the necessity construction **minun on tehtävä** and in the referative construction **näin hänen tulevan**.',
    points: [
      'Active: the third person plural without -t: **lukevat**, **lukeva**; **tulevat**, **tuleva**; **haluavat**, **haluava**; **tarvitsevat**, **tarvitseva**.',
      'Passive: the past passive with -iin replaced by -ava/-ävä: **luettiin**, **luettava**; **syötiin**, **syötävä**; **tultiin**, **tultava**; **tehtiin**, **tehtävä**.',
      'They inflect like adjectives and agree with the noun: **nukkuvan lapsen**, **nukkuvia lapsia**, **leikkivät lapset**.',
      'In a participle phrase the object and adverbs come before the participle: **kirjaa lukeva poika**, **paljon puhuva ihminen**.',
      '**minun on tehtävä** means "I must do", with the person in the genitive.',
      'Many -va/-vä forms are now ordinary adjectives: **seuraava**, **sopiva**, **riittävä**, **kiinnostava**, **jännittävä**.',
      '**kiinnostava** "interesting" describes the cause, **kiinnostunut** "interested" the person who feels it.',
    ],
    sections: [
      {
        heading: 'Replacing a relative clause',
        body: '**mies, joka istuu** becomes **istuva mies**; **poika, joka lukee kirjaa** becomes **kirjaa lukeva poika**; **henkilökunta, joka puhuu englantia** becomes **englantia puhuva henkilökunta**. The object keeps the case it would have with the verb.',
      },
      {
        heading: 'Passive participle: necessity and possibility',
        body: '**Minun on lähdettävä** "I have to leave" is more formal than **minun täytyy lähteä**; **hakemus on jätettävä** "the application must be submitted". The partitive means "something to": **jotain juotavaa** "something to drink", **Ei ole syötävää** "there is nothing to eat". Case forms give set phrases: **Talo on myytävänä** "the house is for sale", **nähtävissä** "on view", **saatavilla** "available", **Asialle ei ole mitään tehtävissä** "nothing can be done about it". **tehtävä** is also a noun, "task".',
      },
      {
        heading: 'In the referative construction',
        body: '**Näin hänen tulevan** "I saw him coming"; **Hän sanoi tulevansa huomenna** "he said he would come tomorrow", with a possessive suffix when the subject is the same.',
      },
    ],
    examples: [
      { fi: 'Nukkuva lapsi hymyili.', en: 'The sleeping child smiled.' },
      { fi: 'Kirjaa lukeva poika on veljeni.', en: 'The boy reading a book is my brother.' },
      { fi: 'Tuleva viikko on kiireinen.', en: 'The coming week is busy.' },
      { fi: 'Haluatko jotain juotavaa?', en: 'Would you like something to drink?' },
      { fi: 'Talo on myytävänä.', en: 'The house is for sale.' },
      { fi: 'Minun on lähdettävä.', en: 'I have to leave.' },
      { fi: 'Tämä on kiinnostava kirja.', en: 'This is an interesting book.' },
    ],
    mistakes: [
      {
        wrong: 'Olen kiinnostava musiikista.',
        right: 'Olen kiinnostunut musiikista.',
        why: 'The person who feels interest is kiinnostunut; kiinnostava means interesting.',
      },
      {
        wrong: 'lukeva kirja',
        right: 'luettava kirja',
        why: 'A book to be read takes the passive participle.',
      },
      {
        wrong: 'lukeva kirjaa poika',
        right: 'kirjaa lukeva poika',
        why: 'The object comes before the participle.',
      },
      {
        wrong: 'Minä on mentävä.',
        right: 'Minun on mentävä.',
        why: 'The necessity construction takes the person in the genitive.',
      },
    ],
    terms: [
      {
        term: 'present participle',
        meaning: 'The -va/-vä (active) or -ttava/-ttävä (passive) form.',
      },
      {
        term: 'participle phrase',
        meaning: 'A participle with its object and adverbs, used like an adjective.',
      },
      {
        term: 'referative construction',
        meaning: 'A participle construction replacing an että clause: näin hänen tulevan.',
      },
    ],
    seeAlso: ['past-participles', 'referative', 'necessity', 'agent-participle'],
  },
  {
    key: 'past-participles',
    rule: 'The past active participle ends in **-nut/-nyt** (plural **-neet**) and describes who has done or become something: **tullut**, **väsynyt**. The past passive participle ends in **-ttu/-tty** or **-tu/-ty** and describes what has been done: **tehty**, **luettu**. They make the compound tenses (**olen tullut**, **on tehty**) and the negative past (**en tullut**), serve as adjectives (**kuollut kala**, **avattu ovi**), and shorten relative clauses (**kirjan lukenut opiskelija**).',
    points: [
      'Active: the infinitive stem plus -nut/-nyt: **puhunut**, **syönyt**, **tehnyt**, **halunnut**, **tarvinnut**, **vanhennut**.',
      'After l, r and s the n assimilates: **tullut**, **purrut**, **noussut**, **pessyt**; after n it stays: **mennyt**.',
      'The active participle inflects: **väsyneen**, **väsynyttä**, plural **väsyneet**, **väsyneitä**.',
      'Passive: **-ttu/-tty** in types 1, 4, 5 and 6 (**luettu**, **otettu**, **haluttu**, **tarvittu**) and **-tu/-ty** in types 2 and 3 (**syöty**, **tehty**, **tultu**, **menty**, **pesty**).',
      'Type 1 passive participles have the weak grade and -e- for a stem-final -a/-ä: **luettu**, **otettu**, **annettu**.',
      'The passive participle inflects too: **paistettua kalaa**, **paistetut perunat**.',
      'An active participle phrase keeps the object case of the verb: **kirjan lukenut opiskelija** "the student who had read the book".',
      'Many participles are everyday adjectives: **väsynyt**, **kiinnostunut**, **eksynyt**, **rakastunut**; **kiinnostunut** takes the elative: **kiinnostunut musiikista**.',
    ],
    sections: [
      {
        heading: 'Participle or adjective',
        body: '**He ovat väsyneet** is the perfect of **väsyä**, "they have got tired"; **He ovat väsyneitä** uses the participle as a plural adjective, "they are tired". **Kauppa on suljettu** is formal "the shop is closed"; everyday speech says **Kauppa on kiinni**. **Hän on kuollut** "he is dead" describes the state, **Hän kuoli** "he died" the event.',
      },
      {
        heading: 'With adverbs',
        body: 'Adverbs come before the participle: **hyvin tehty** "well done", **käsin tehty** "handmade", **kotona leivottu** "home-baked", **huonosti nukuttu yö** "a badly slept night".',
      },
      {
        heading: 'Spoken forms',
        body: 'Speech drops the final -t of the active participle: **tullu**, **menny**, **mä oon nähny**. The passive participle does not change.',
      },
    ],
    examples: [
      { fi: 'Väsynyt lapsi nukahti.', en: 'The tired child fell asleep.' },
      { fi: 'Ovi on avattu.', en: 'The door has been opened.' },
      { fi: 'Söimme paistettua kalaa.', en: 'We ate fried fish.' },
      {
        fi: 'Kirjan lukenut opiskelija kirjoitti esseen.',
        en: 'The student who had read the book wrote an essay.',
      },
      { fi: 'Olen kiinnostunut musiikista.', en: 'I am interested in music.' },
      { fi: 'Hyvin tehty!', en: 'Well done!' },
    ],
    mistakes: [
      { wrong: 'tulnut', right: 'tullut', why: 'After l the n of -nut becomes l.' },
      {
        wrong: 'halutnut',
        right: 'halunnut',
        why: 'In type 4 the t of the stem becomes n before -nut.',
      },
      {
        wrong: 'ottatu',
        right: 'otettu',
        why: 'The passive participle of ottaa has the weak stem ote- and -ttu.',
      },
      {
        wrong: 'He ovat väsynyt.',
        right: 'He ovat väsyneitä.',
        why: 'A plural subject takes a plural adjective.',
      },
    ],
    terms: [
      { term: 'past participle', meaning: 'The -nut/-nyt (active) or -ttu/-tty (passive) form.' },
      {
        term: 'assimilation',
        meaning: 'The n of -nut becoming l, r or s after those consonants: tullut.',
      },
      { term: 'agent participle', meaning: 'The -ma/-mä form with a doer: isän tekemä.' },
    ],
    seeAlso: ['perfect', 'passive-past', 'present-participles', 'temporal-constructions'],
  },
  {
    key: 'agent-participle',
    rule: 'The agent participle ends in **-ma/-mä** and names who did the action: **isän kirjoittama kirja** "the book written by father". The doer stands before it in the genitive, and a personal pronoun as doer is shown with a possessive suffix: **minun tekemäni ruoka** or just **tekemäni ruoka** "the food I made". The negative participle **-maton/-mätön** means "not done, un-": **lukematon kirja** "an unread book".',
    points: [
      'Replace -vat/-vät of the third person plural with -ma/-mä: **kirjoittavat**, **kirjoittama**; **tekevät**, **tekemä**; **tilaavat**, **tilaama**; **näkevät**, **näkemä**.',
      'The doer is in the genitive: **äidin leipomat pullat**, **lasten piirtämät kuvat**.',
      'With a pronoun doer the possessive suffix is required and the pronoun is optional: **(minun) tekemäni**, **(hänen) kirjoittamansa**.',
      'It inflects like an adjective and agrees with its noun: **äidin leipomia pullia**.',
      'Adverbs go between the doer and the participle: **äidin eilen leipomat pullat**, **minun juuri ostamani auto**.',
      'It is formed mostly from verbs that take an object, and from some verbs of place or path: **asumamme talo**, **kulkemamme tie**.',
      'The negative participle replaces -vat with -maton/-mätön: **lukematon**, **tuntematon**, **pesemätön**, **maksamaton**; it inflects **tuntemattoman**, **tuntematonta**, **tuntemattomia**.',
    ],
    sections: [
      {
        heading: 'Agent participle or passive participle',
        body: '**maalattu talo** "a painted house" names no painter; **isän maalaama talo** "the house painted by father" names him. A phrase with **toimesta** "by" is poor style; the agent participle says it better: **minun antamani lahja**. In speech a relative clause is also common: **kirja, jonka isä kirjoitti**. The time is usually past, but the context decides.',
      },
      {
        heading: 'Fixed phrases',
        body: '**tietämäni mukaan** "as far as I know", **kuulemani mukaan** "from what I have heard", **En usko näkemääni** "I can\'t believe what I see". Questions: **Kenen kirjoittama tämä kirja on?** "Who wrote this book?"',
      },
      {
        heading: 'The negative participle -maton',
        body: '**-maton** attaches to verbs: **maksamaton lasku** "an unpaid bill". **-ton** attaches to nouns: **rahaton** "penniless". **epä-** attaches to adjectives: **epävarma** "uncertain". Some -maton words have their own meaning: **uskomaton** "incredible", **sanomaton** "unspeakable". **Tuntematon sotilas** "The Unknown Soldier" is a famous Finnish war novel. **-maton** is related to the third infinitive **-matta**: **lukematon kirja**, **lähti lukematta kirjaa**.',
      },
    ],
    examples: [
      { fi: 'Tämä on isän kirjoittama kirja.', en: 'This is a book written by father.' },
      { fi: 'Äidin leipomat pullat ovat hyviä.', en: 'The buns baked by mother are good.' },
      { fi: 'Tekemäni ruoka on valmis.', en: 'The food I made is ready.' },
      { fi: 'Kuulemani mukaan hän muuttaa.', en: 'From what I have heard, he is moving.' },
      { fi: 'Lasku on vielä maksamaton.', en: 'The bill is still unpaid.' },
      { fi: 'Se on uskomatonta!', en: "That's incredible!" },
    ],
    mistakes: [
      {
        wrong: 'minun tekemä ruoka',
        right: 'minun tekemäni ruoka',
        why: 'A pronoun doer needs the possessive suffix on the participle.',
      },
      {
        wrong: 'isä kirjoittama kirja',
        right: 'isän kirjoittama kirja',
        why: 'The doer is in the genitive.',
      },
      {
        wrong: 'isän kirjoitettu kirja',
        right: 'isän kirjoittama kirja',
        why: 'The passive participle cannot take a doer.',
      },
    ],
    terms: [
      {
        term: 'agent participle',
        meaning: 'The -ma/-mä form with a doer in the genitive: isän tekemä.',
      },
      { term: 'negative participle', meaning: 'The -maton/-mätön form, "not done": lukematon.' },
      { term: 'possessive suffix', meaning: 'The ending that shows a pronoun doer: tekemäni.' },
    ],
    seeAlso: [
      'past-participles',
      'present-participles',
      'third-infinitive',
      'possessive-suffixes-forms',
    ],
  },
  {
    key: 'causative-verbs',
    rule: 'A causative verb, usually in **-ttaa/-ttää**, means making someone do something or having it done: **syödä** "eat", **syöttää** "feed"; **korjata** "repair", **korjauttaa** "have repaired". Experiencer verbs are a related group for feelings and bodily states: the person is in the partitive and the verb in the third person singular: **Minua väsyttää** "I feel sleepy", **Minua pelottaa** "I am scared".',
    points: [
      'Many causatives pair with a simpler verb: **syödä**, **syöttää**; **juoda**, **juottaa**; **herätä**, **herättää**; **kasvaa**, **kasvattaa**; **sammua**, **sammuttaa**.',
      'The simple verb has no object, the causative has one: **Valo sammui** "the light went out", **Sammutin valon** "I turned off the light".',
      'Causatives of having something done take the worker in the adessive: **Teetin puvun räätälillä** "I had a tailor make a suit".',
      'In experiencer verbs the person is partitive and the verb always third person singular: **minua väsyttää**, **meitä väsyttää**, **häntä väsytti eilen**.',
      'The cause of the feeling can be the subject: **Minua jännittää huominen koe.**',
      'Common experiencer verbs: **väsyttää**, **nukuttaa**, **janottaa**, **naurattaa**, **itkettää**, **pelottaa**, **jännittää**, **kiinnostaa**, **harmittaa**, **hävettää**, **huvittaa**, **oksettaa**; also **palella**: **minua palelee**.',
      'Not every verb in -ttaa is causative: **ottaa**, **auttaa** and **odottaa** have no simpler partner.',
    ],
    sections: [
      {
        heading: 'Having something done',
        body: '**korjata** "repair", **korjauttaa** "have repaired": **Korjautin auton** "I had the car repaired". **tehdä**, **teettää**; **leikata**, **leikkauttaa**: **Leikkautin hiukset** "I had my hair cut". **rakentaa**, **rakennuttaa**: **Rakennutimme talon** "we had a house built".',
      },
      {
        heading: 'Experiencer verbs: questions and negative',
        body: 'Question: **Väsyttääkö sinua?** "Are you tired?" Negative: **Minua ei huvita** "I don\'t feel like it"; in speech just **Ei huvita**. **Minua pelottaa** describes the feeling, **Pelkään** "I am afraid" the person\'s attitude; **Minua naurattaa** is "I can\'t help laughing", **Nauran** "I laugh". **Minua kiinnostaa** and **Olen kiinnostunut** both mean "I am interested".',
      },
      {
        heading: 'Objects of causatives',
        body: '**Syötin vauvaa** "I fed the baby" (partitive for the ongoing act); **Syötin vauvalle puuroa** "I fed porridge to the baby". **kävelyttää koiraa** "walk the dog", **tanssittaa** "dance someone around". **nukuttaa** also means "anaesthetise": **Potilas nukutetaan.** **opettaa** "teach" goes back to a causative of **oppia** "learn".',
      },
    ],
    examples: [
      { fi: 'Minua väsyttää.', en: "I'm sleepy." },
      { fi: 'Minua jännittää huominen koe.', en: "I'm nervous about tomorrow's exam." },
      { fi: 'Äiti syöttää vauvaa.', en: 'Mother is feeding the baby.' },
      { fi: 'Sammutin valon.', en: 'I turned off the light.' },
      { fi: 'Korjautin auton.', en: 'I had the car repaired.' },
      { fi: 'Ei huvita.', en: "I don't feel like it." },
    ],
    mistakes: [
      {
        wrong: 'minä väsyttää',
        right: 'minua väsyttää',
        why: 'The person of an experiencer verb is in the partitive.',
      },
      {
        wrong: 'meitä väsyttävät',
        right: 'meitä väsyttää',
        why: 'An experiencer verb stays in the third person singular.',
      },
      {
        wrong: 'Valo sammutti.',
        right: 'Valo sammui.',
        why: 'Without a doer use the simple verb; the causative needs an object.',
      },
      {
        wrong: 'Korjasin auton korjaamolla.',
        right: 'Korjautin auton korjaamolla.',
        why: 'When someone else does the work, use the causative.',
      },
    ],
    terms: [
      {
        term: 'causative verb',
        meaning:
          'A verb meaning to make someone do or to have something done: syöttää, korjauttaa.',
      },
      {
        term: 'experiencer verb',
        meaning: 'A verb for a feeling with the person in the partitive: minua väsyttää.',
      },
      { term: 'transitive verb', meaning: 'A verb with an object.' },
    ],
    seeAlso: ['automative-verbs', 'verb-derivation', 'verb-government', 'verb-type-1'],
  },
  {
    key: 'necessity',
    rule: 'Finnish expresses "must, have to" with an impersonal verb and the person in the genitive: **Minun täytyy mennä** "I have to go". The verb stays in the third person singular for every person, and the action is a first infinitive. The same pattern works with **pitää**, **on pakko**, **ei tarvitse** and, in formal style, the passive participle: **Minun on mentävä**.',
    points: [
      'Person in the genitive, verb in the third person singular: **minun täytyy**, **sinun pitää**, **meidän täytyy**, **heidän on pakko**.',
      '**on pakko** is the strongest, **täytyy** and **pitää** mean "must", **on tehtävä** is formal.',
      '"Don\'t have to" is **ei tarvitse**: **Sinun ei tarvitse tulla**; **ei täydy** is rare.',
      '"Must not" is **et saa** or **ei saa**: **Et saa kertoa kenellekään.**',
      '"Should" is **pitäisi**: **Sinun pitäisi levätä**; "should have" is **olisi pitänyt**.',
      'Past: **minun täytyi**, **minun piti**; **piti** can also mean "was supposed to": **Minun piti soittaa sinulle.**',
      '**joutua** plus -maan means "have to" because of circumstances: **Jouduin odottamaan.**',
      'A total object has no -n after these verbs: **Minun täytyy ostaa uusi puhelin**; a personal pronoun keeps -t: **Minun täytyy tavata hänet.**',
      '**kannattaa** recommends: **Sinun kannattaa kysyä** "it is worth asking".',
    ],
    sections: [
      {
        heading: 'Negative and questions',
        body: 'Negative: **Minun ei tarvitse**, **Sinun ei tarvitse kuin soittaa** "you only need to call". Prohibition: **Täällä ei saa tupakoida.** Questions: **Täytyykö minun tulla?** **Pitääkö minun maksaa?**',
      },
      {
        heading: 'Without a person and other meanings',
        body: 'Without a genitive the necessity is general or clear from context: **Täytyy muistaa**, **Nyt täytyy lähteä** "we have to leave now". **täytyy** can express a conclusion: **Hänen täytyy olla kotona** "he must be at home". **Täytyy sanoa, että...** "I must say that...". **pitää** with the elative means "to like": **Pidän kahvista.**',
      },
      {
        heading: 'Formal and spoken style',
        body: 'Formal texts use the passive participle: **Hakemus on jätettävä maanantaihin mennessä**, and phrases such as **on syytä muistaa** "one should remember" and **on välttämätöntä, että**. Speech uses short pronouns: **mun täytyy**, **mun pitää**.',
      },
    ],
    examples: [
      { fi: 'Minun täytyy mennä kotiin.', en: 'I have to go home.' },
      { fi: 'Meidän pitää lähteä nyt.', en: 'We have to leave now.' },
      { fi: 'Sinun ei tarvitse tulla.', en: "You don't have to come." },
      { fi: 'Täällä ei saa tupakoida.', en: 'Smoking is not allowed here.' },
      { fi: 'Sinun pitäisi levätä.', en: 'You should rest.' },
      { fi: 'Jouduin odottamaan tunnin.', en: 'I had to wait for an hour.' },
      {
        fi: 'Hakemus on jätettävä maanantaihin mennessä.',
        en: 'The application must be submitted by Monday.',
      },
    ],
    mistakes: [
      {
        wrong: 'Minä täytyy mennä.',
        right: 'Minun täytyy mennä.',
        why: 'The person is in the genitive.',
      },
      {
        wrong: 'Meidän täytymme lähteä.',
        right: 'Meidän täytyy lähteä.',
        why: 'The verb stays in the third person singular.',
      },
      {
        wrong: 'Minun ei täydy tulla.',
        right: 'Minun ei tarvitse tulla.',
        why: '"Don\'t have to" is ei tarvitse.',
      },
      {
        wrong: 'Minun täytyy ostaa auton.',
        right: 'Minun täytyy ostaa auto.',
        why: 'After täytyy the total object has no -n.',
      },
    ],
    terms: [
      {
        term: 'necessity construction',
        meaning: 'A genitive person with täytyy, pitää or on pakko and a first infinitive.',
      },
      { term: 'genitive', meaning: 'The case of the person who must: minun, sinun.' },
      {
        term: 'present passive participle',
        meaning: 'The -ttava form in on tehtävä "must be done".',
      },
    ],
    seeAlso: ['modal-verbs', 'present-participles', 'first-infinitive', 'conditional'],
  },
  {
    key: 'modal-verbs',
    rule: 'Modal verbs say whether an action is possible, known, allowed, wanted or planned, and most of them take a first infinitive: **voin tulla**, **osaan uida**, **saanko tulla**, **haluan oppia**, **aion lähteä**. A few take the third infinitive in -maan: **pystyn tulemaan**, **rupesin lukemaan**, **jouduin odottamaan**. The modal verb is conjugated; the infinitive never changes.',
    points: [
      '**osata** is a learned skill: **Osaan uida**; **voida** is what is possible or not prevented: **Voin uida tänään**.',
      '**pystyä** plus -maan is physical or practical ability: **En pysty kävelemään**; **kyetä** is its formal equivalent.',
      '**saada** means "may, be allowed": **Saanko tulla sisään?** **Täällä saa tupakoida**, while **ei saa** forbids.',
      '**haluta** means "want", **aikoa** "intend": **Aion muuttaa Suomeen.**',
      '**jaksaa** "have the energy", **ehtiä** "have time", **uskaltaa** "dare", **viitsiä** "bother", mostly negative: **en jaksa**, **en ehtinyt**, **en uskalla**, **en viitsi**.',
      '**taitaa** "probably", **saattaa** "may, possibly" and **mahtaa** "I wonder" give the speaker\'s estimate: **Taitaa sataa.** **Hän saattaa myöhästyä.**',
      '**sinun tulee tehdä** "you are to do" is formal necessity with **tulla**.',
      'Modal verbs take tenses, moods and the negative as usual: **halusin**, **voisin**, **en voi**, **olen halunnut**, **osaatko**.',
    ],
    sections: [
      {
        heading: 'Asking for permission and favours',
        body: '**Saanko...?** asks for permission: **Saanko istua tähän?** **Voinko...?** asks whether something is possible: **Voinko auttaa?** The conditional is more polite: **Voisitko auttaa minua?** **Viitsisitkö avata ikkunan?** "Would you mind opening the window?"',
      },
      {
        heading: 'Other meanings of voida and saada',
        body: '**voida** also means "to feel": **Miten voit?** **Voin hyvin.** **En voi sille mitään** "I can\'t help it". **saada** with a noun means "get": **Sain kirjeen**; with an object and -maan it means "get someone to do": **Sain hänet nauramaan.**',
      },
      {
        heading: 'First infinitive or -maan',
        body: 'First infinitive: **voida**, **osata**, **saada**, **haluta**, **tahtoa**, **aikoa**, **jaksaa**, **ehtiä**, **uskaltaa**, **viitsiä**, **taitaa**, **saattaa**. Third infinitive -maan: **pystyä**, **kyetä**, **ruveta**, **joutua**. In speech **meinata** means "intend" or "nearly": **Meinasin kaatua** "I nearly fell".',
      },
      {
        heading: 'Negative, questions and tenses',
        body: 'Only the modal verb changes: **en voi tulla**, **en saa tulla**, **en osaa uida**; questions **Osaatko uida?**, **Haluatko tulla?**; past **halusin lähteä**, **en jaksanut**; perfect **olen halunnut**, **en ole voinut**; conditional **voisin**, **haluaisin**. **Täällä ei saa juosta** forbids without naming anyone.',
      },
    ],
    examples: [
      { fi: 'Osaan uida.', en: 'I can swim. (I know how)' },
      { fi: 'Voitko auttaa minua?', en: 'Can you help me?' },
      { fi: 'Saanko tulla sisään?', en: 'May I come in?' },
      { fi: 'Aion muuttaa Suomeen.', en: 'I intend to move to Finland.' },
      { fi: 'En jaksa tehdä mitään.', en: "I don't have the energy to do anything." },
      { fi: 'En ehtinyt syödä.', en: "I didn't have time to eat." },
      { fi: 'Taitaa sataa.', en: 'It looks like rain.' },
    ],
    mistakes: [
      {
        wrong: 'Osaan tulla huomenna.',
        right: 'Voin tulla huomenna.',
        why: 'Being free to do something is voida; osata is a skill.',
      },
      {
        wrong: 'Haluan menen.',
        right: 'Haluan mennä.',
        why: 'The second verb is the first infinitive.',
      },
      {
        wrong: 'En pysty tulla.',
        right: 'En pysty tulemaan.',
        why: 'pystyä takes the third infinitive -maan.',
      },
    ],
    terms: [
      {
        term: 'modal verb',
        meaning: 'A verb of ability, permission, wish or likelihood followed by an infinitive.',
      },
      { term: 'first infinitive', meaning: 'The dictionary form that follows most modal verbs.' },
      { term: 'third infinitive', meaning: 'The -maan form after pystyä, ruveta and joutua.' },
    ],
    seeAlso: ['first-infinitive', 'necessity', 'third-infinitive', 'conditional'],
  },
  {
    key: 'automative-verbs',
    rule: 'Automative verbs, often called reflexive verbs, say that something happens by itself or that the subject does something to itself, with no outside doer: **Ovi avautui** "the door opened", **Pukeudun** "I get dressed". They usually end in **-utua/-ytyä** or **-ntua/-ntyä** and pair with a verb that takes an object: **avata**, **avautua**; **pukea**, **pukeutua**; **kääntää**, **kääntyä**; **muuttaa**, **muuttua**.',
    points: [
      'The object verb has a doer and an object, the automative verb has neither: **Käänsin auton** "I turned the car", **Auto kääntyi** "the car turned".',
      'Common pairs: **sulkea**, **sulkeutua**; **täyttää**, **täyttyä**; **kehittää**, **kehittyä**; **parantaa**, **parantua**; **heikentää**, **heikentyä**; **pidentää**, **pidentyä**.',
      'They are conjugated like type 1 verbs, with consonant gradation t/d: **pukeutua**, **pukeudun**, **pukeutuu**, past **pukeuduin**, **pukeutui**.',
      'The past participle is **pukeutunut**, **avautunut**; the passive is **pukeudutaan**, past **pukeuduttiin**, **ilmoittauduttiin**.',
      'The imperative: **rauhoitu**, **pukeudu**; plural **rauhoittukaa**, **ilmoittautukaa**.',
      'Many take the illative for the goal: **valmistautua kokeeseen**, **tutustua kaupunkiin**, **keskittyä työhön**, **sopeutua Suomeen**, **rakastua häneen**.',
      'Others take the elative for the source or topic: **parantua flunssasta**, **kiinnostua historiasta**; **ilmoittautua** takes the allative: **ilmoittautua kurssille**.',
      'Not every verb in -ua/-yä is automative: **puhua** and **istua** are ordinary verbs.',
    ],
    sections: [
      {
        heading: 'Meaning differences',
        body: '**vanheta** "grow old" is used of people, **vanhentua** "expire, become out of date" of things: **Passi vanhentuu.** **loukkaantua** means both "get injured" and "be offended"; its partner **loukata** means "hurt, insult". **rakastua** is "fall in love", **ihastua** "take a liking, have a crush". **lopettaa** "stop something" pairs with **loppua** "come to an end": **Lopetin työn**, **Työ loppui**.',
      },
      {
        heading: 'Automative verb or itse',
        body: 'A verb with **itsensä** is also possible: **Hän satutti itsensä** "he hurt himself". **peseytyä** "wash oneself" is formal; everyday Finnish says **käydä suihkussa**. When breaking happens by itself: **Lasi rikkoutui** or, more often, **Lasi meni rikki**.',
      },
    ],
    examples: [
      { fi: 'Ovi avautui.', en: 'The door opened.' },
      { fi: 'Auto kääntyi vasemmalle.', en: 'The car turned left.' },
      { fi: 'Pukeudun nopeasti.', en: 'I get dressed quickly.' },
      { fi: 'Sää muuttui kylmäksi.', en: 'The weather turned cold.' },
      { fi: 'Valmistaudun kokeeseen.', en: "I'm preparing for the exam." },
      { fi: 'Ilmoittauduin kurssille.', en: 'I signed up for the course.' },
      { fi: 'Paranin flunssasta nopeasti.', en: 'I recovered from the flu quickly.' },
    ],
    mistakes: [
      {
        wrong: 'Ovi avasi.',
        right: 'Ovi avautui.',
        why: 'Without a doer use the automative verb.',
      },
      { wrong: 'pukeutun', right: 'pukeudun', why: 'The first person takes the weak grade d.' },
      {
        wrong: 'Valmistaudun kokeelle.',
        right: 'Valmistaudun kokeeseen.',
        why: 'valmistautua takes the illative.',
      },
    ],
    terms: [
      { term: 'automative verb', meaning: 'A verb for something that happens by itself: avautua.' },
      { term: 'reflexive verb', meaning: 'A verb for an action aimed at oneself: pukeutua.' },
      { term: 'verb government', meaning: 'The case a verb requires: valmistautua johonkin.' },
    ],
    seeAlso: ['causative-verbs', 'verb-type-1', 'verb-government', 'verb-derivation'],
  },
  {
    key: 'temporal-constructions',
    rule: 'The temporal construction replaces a **kun** clause about an earlier, finished action: **Kun olin syönyt, lähdin** becomes **Syötyäni lähdin** "after eating, I left". It is the partitive of the past passive participle with a possessive suffix: **tultuani**, **syötyäni**, **luettuani**. When its subject differs from the main clause, the subject goes into the genitive: **Isän tultua kotiin söimme.** For something happening at the same time, Finnish uses the second infinitive: **tullessani**.',
    points: [
      'Take the past passive participle and add the partitive -a/-ä: **tultu**, **tultua**; **syöty**, **syötyä**; **luettu**, **luettua**.',
      'The ending is therefore **-tua/-tyä** in types 2 and 3 (**syötyä**, **tultua**, **mentyä**, **noustua**) and **-ttua/-ttyä** in types 1, 4, 5 and 6 (**luettua**, **otettua**, **haluttua**, **herättyä**).',
      'With the same subject as the main clause it takes a possessive suffix: **tultuani**, **tultuasi**, **tultuaan**, **tultuamme**, **tultuanne**.',
      'With a different subject the subject is in the genitive: a noun takes no suffix (**isän tultua**, **lasten nukahdettua**), a pronoun keeps it (**hänen tultuaan**, **meidän lähdettyämme**).',
      'It can take an object, before or after it: **luettuani kirjan**, **kirjan luettuani**.',
      'It can look forward too: **Valmistuttuani muutan Helsinkiin.**',
      'It is typical of written Finnish; speech prefers **kun** with the perfect or pluperfect.',
    ],
    sections: [
      {
        heading: 'After or while: -ttuaan or -essaan',
        body: '**luettuani** "after I had read", **lukiessani** "while I was reading". **tultuaan kotiin hän söi** "after he came home, he ate"; **hänen tultuaan kotiin söimme** "after he came home, we ate", with a genitive subject. Without a subject or suffix the form is general: **Syötyä lähdettiin.**',
      },
      {
        heading: 'Before, negative and other time words',
        body: 'There is no matching form for "before": use **ennen kuin lähdin** or **ennen lähtöä**. The construction cannot be negated; use a **kun** clause: **Kun en ollut saanut vastausta, soitin.** **kuluttua**, the same form of **kulua** "pass", gives time phrases: **hetken kuluttua** "after a while"; speech also says **viikon päästä**, and **jälkeen** follows an event: **lounaan jälkeen**.',
      },
    ],
    examples: [
      { fi: 'Syötyäni lähdin kotiin.', en: 'After eating, I went home.' },
      { fi: 'Isän tultua kotiin söimme.', en: 'When father had come home, we ate.' },
      {
        fi: 'Luettuani kirjan annoin sen ystävälleni.',
        en: 'After reading the book, I gave it to my friend.',
      },
      { fi: 'Valmistuttuani muutan Helsinkiin.', en: 'After graduating, I will move to Helsinki.' },
      { fi: 'Hetken kuluttua hän palasi.', en: 'After a while she came back.' },
      { fi: 'Herättyäni keitin kahvia.', en: 'After waking up, I made coffee.' },
    ],
    mistakes: [
      {
        wrong: 'Tultuaan kotiin söin.',
        right: 'Tultuani kotiin söin.',
        why: 'The possessive suffix matches the subject of the main clause.',
      },
      {
        wrong: 'syödyäni',
        right: 'syötyäni',
        why: 'The form comes from the passive participle syöty.',
      },
      {
        wrong: 'Minun tultuani kotiin söin.',
        right: 'Tultuani kotiin söin.',
        why: 'With the same subject there is no genitive.',
      },
    ],
    terms: [
      {
        term: 'temporal construction',
        meaning: 'A participle form replacing a kun clause: tultuani.',
      },
      { term: 'past passive participle', meaning: 'The -ttu/-tty or -tu/-ty form it is built on.' },
      {
        term: 'possessive suffix',
        meaning: 'The ending that shows the subject: -ni, -si, -an/-än, -mme, -nne.',
      },
    ],
    seeAlso: ['second-infinitive', 'past-participles', 'pluperfect', 'time-expressions'],
  },
  {
    key: 'referative',
    rule: 'The referative construction is a participle construction that replaces an **että** clause after verbs of seeing, hearing, knowing, thinking and saying: **Näin, että hän tuli** becomes **Näin hänen tulevan** "I saw him coming". Its subject is in the genitive, and the verb is a participle in the genitive form: **-van/-vän** for the same time or later, **-neen** for an earlier time.',
    points: [
      '**-van/-vän**, the present participle: the same time or the future: **Tiedän hänen tulevan** "I know he is coming".',
      '**-neen**, the past participle: an earlier time: **Tiedän hänen tulleen** "I know he has come".',
      'With the same subject as the main verb there is no genitive, and the participle takes a possessive suffix: **Hän sanoi olevansa väsynyt**, **Luulen olevani oikeassa**, **Lupasin tulevani**.',
      'A plural subject is genitive plural: **Näin lasten leikkivän.**',
      'The object keeps its case: **Näin hänen ostavan auton.**',
      'The passive forms are the genitives of the passive participles: **Kuulin taloa korjattavan**, **Kuulin talon myydyn.**',
      'It follows **nähdä**, **kuulla**, **tietää**, **luulla**, **uskoa**, **sanoa**, **väittää**, **huomata**, **toivoa**, **luvata**, and the passives **kerrotaan** and **väitetään**.',
      'It does not follow verbs of commanding such as **pyytää** and **käskeä**.',
    ],
    sections: [
      {
        heading: 'näyttää and tuntua',
        body: 'After **näyttää** and **tuntua** the participle has no possessive suffix: **Hän näyttää olevan väsynyt** "he seems to be tired". **Hän näyttää väsyneeltä** "he looks tired" is about appearance. **Hänen kerrotaan muuttaneen ulkomaille** "he is said to have moved abroad".',
      },
      {
        heading: 'Negative and spoken use',
        body: 'Only the main verb can be negated: **En uskonut hänen tulevan.** "He said he wasn\'t coming" needs an **että** clause: **Hän sanoi, ettei tule.** The construction is common in news and writing; speech mostly uses **että**.',
      },
    ],
    examples: [
      { fi: 'Näin hänen tulevan.', en: 'I saw him coming.' },
      { fi: 'Tiedän hänen tulleen jo.', en: 'I know he has already come.' },
      { fi: 'Hän sanoi olevansa väsynyt.', en: 'He said he was tired.' },
      { fi: 'Luulin sinun tietävän.', en: 'I thought you knew.' },
      { fi: 'Hänen kerrotaan muuttaneen ulkomaille.', en: 'He is said to have moved abroad.' },
      { fi: 'Huomasin oven olevan auki.', en: 'I noticed that the door was open.' },
      { fi: 'Kuulin jonkun huutavan.', en: 'I heard someone shouting.' },
    ],
    mistakes: [
      {
        wrong: 'Näin hän tulevan.',
        right: 'Näin hänen tulevan.',
        why: 'The subject of the construction is in the genitive.',
      },
      {
        wrong: 'Luulen minun olevan oikeassa.',
        right: 'Luulen olevani oikeassa.',
        why: 'With the same subject use the possessive suffix, not the genitive.',
      },
      {
        wrong: 'Pyysin hänen tulevan.',
        right: 'Pyysin häntä tulemaan.',
        why: 'Verbs of asking and commanding take -maan, not the referative construction.',
      },
    ],
    terms: [
      {
        term: 'referative construction',
        meaning: 'A participle construction replacing an että clause: näin hänen tulevan.',
      },
      { term: 'present participle', meaning: 'The -va/-vä form, here in the genitive -van/-vän.' },
      { term: 'past participle', meaning: 'The -nut/-nyt form, here in the genitive -neen.' },
    ],
    seeAlso: [
      'present-participles',
      'past-participles',
      'indirect-speech',
      'possessive-suffixes-forms',
    ],
  },
  {
    key: 'verb-government',
    rule: 'Many Finnish verbs require a particular case for their complement, and the case has to be learned with the verb: **pitää** takes the elative (**Pidän kahvista** "I like coffee"), **odottaa** the partitive (**Odotan bussia**), **luottaa** the illative (**Luotan sinuun**), **kysyä** the ablative for the person asked (**Kysyin opettajalta**). This is verb government. Dictionaries show it with forms of **joku** and **jokin**: **pitää jostakin**, **luottaa johonkin**.',
    points: [
      'Partitive: verbs of an ongoing relation or activity: **rakastaa**, **odottaa**, **auttaa**, **pelätä**, **etsiä**, **ajatella**, **katsoa**, **kuunnella**, **kiittää**.',
      'Elative, "about, from": **pitää**, **tykätä**, **puhua**, **kertoa**, **nauttia**, **välittää**, **huolehtia**, **haaveilla**, **riippua**, **erota**, **kiinnostua**.',
      'Illative, "into, in": **luottaa**, **tutustua**, **rakastua**, **tottua**, **osallistua**, **keskittyä**, **kyllästyä**, **vaikuttaa**, **vastata** (to a question).',
      'Allative, "to someone": **soittaa** (a person), **vastata** (a person), **nauraa**, **suuttua**, **antaa**, **kertoa** (to whom), **opettaa** (to whom).',
      'Ablative: **kysyä** and **pyytää** (from whom), and verbs of perception with an adjective: **näyttää hyvältä**, **tuntuu hyvältä**, **kuulostaa hyvältä**, **maistuu makealta**.',
      'Some verbs take two complements: **kiittää jotakuta jostakin** (**Kiitän sinua avusta**), **pyytää joltakulta jotakin** (**Pyysin häneltä apua**).',
      'A change of case changes the meaning: **uskon sinua** "I believe you", **uskon sinuun** "I believe in you".',
      'Adjectives from these verbs keep the case: **kiinnostunut jostakin**, **tottunut johonkin**.',
    ],
    sections: [
      {
        heading: 'Same verb, different cases',
        body: '**soittaa äidille** "call mother", **soittaa pianoa** "play the piano". **kuulua minulle** "belong to me", **kuulua kuoroon** "be a member of a choir". **ajatella sinua** "think of you", **Mitä ajattelet siitä?** "what do you think about it?". **muistuttaa häntä kokouksesta** "remind him of the meeting", **muistuttaa isäänsä** "resemble his father".',
      },
      {
        heading: 'How to learn the cases',
        body: 'Learn each verb with its question word or a model phrase: **pitää jostakin**, **odottaa jotakin**, **luottaa johonkin**, **soittaa jollekulle**, **kysyä joltakulta**. Verbs of motion choose the case by direction: **mennä kauppaan**, **tulla kaupasta**, **mennä torille**, **tulla torilta**.',
      },
    ],
    examples: [
      { fi: 'Pidän kahvista.', en: 'I like coffee.' },
      { fi: 'Odotan bussia.', en: 'I am waiting for the bus.' },
      { fi: 'Soitan äidille.', en: "I'll call mother." },
      { fi: 'Kysyin opettajalta.', en: 'I asked the teacher.' },
      { fi: 'Luotan sinuun.', en: 'I trust you.' },
      { fi: 'Se näyttää hyvältä.', en: 'It looks good.' },
      { fi: 'Kiitän sinua avusta.', en: 'I thank you for the help.' },
    ],
    mistakes: [
      {
        wrong: 'Pidän kahvia.',
        right: 'Pidän kahvista.',
        why: 'pitää "to like" takes the elative.',
      },
      {
        wrong: 'Kysyin opettajaa.',
        right: 'Kysyin opettajalta.',
        why: 'kysyä takes the person in the ablative.',
      },
      {
        wrong: 'Odotan bussin.',
        right: 'Odotan bussia.',
        why: 'odottaa always takes the partitive.',
      },
      {
        wrong: 'Se näyttää hyvä.',
        right: 'Se näyttää hyvältä.',
        why: 'Verbs of perception take the ablative.',
      },
    ],
    terms: [
      {
        term: 'verb government',
        meaning: 'A verb requiring a particular case for its complement.',
      },
      {
        term: 'complement',
        meaning: 'The word or phrase a verb requires: kahvista in pidän kahvista.',
      },
      { term: 'adjective government', meaning: 'The same for adjectives: ylpeä jostakin.' },
    ],
    seeAlso: ['adjective-government', 'partitive', 'elative', 'illative'],
  },
];
