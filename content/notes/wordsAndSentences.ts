import type { GrammarNote } from './types';

// Pronouns, numerals, postpositions, word formation, questions, clitics, clauses, time and register.
export const wordsAndSentencesNotes: GrammarNote[] = [
  {
    key: 'personal-pronouns',
    rule: 'Finnish has six personal pronouns: **minä**, **sinä**, **hän**, **me**, **te** and **he**. They take all the cases, and they are the only words besides **kuka** with a separate accusative in **-t** (**minut**, **hänet**). Because the verb ending shows the person, **minä**, **sinä**, **me** and **te** are often left out; **hän** and **he** are normally kept.',
    points: [
      'The pronouns are **minä** (I), **sinä** (you), **hän** (he or she), **me** (we), **te** (you, plural or polite) and **he** (they).',
      '**hän** means both he and she: Finnish has no grammatical gender.',
      'In standard Finnish **hän** is used for people and **se** for animals and things.',
      'The first and second person pronouns can be dropped: **Olen väsynyt**, **Puhutko suomea?**',
      'The total object of a personal pronoun takes **-t**: **Näin hänet eilen**; a partial object takes the partitive: **Rakastan sinua**.',
      'The case of a pronoun often comes from the verb: **pitää** takes the elative (**Pidän sinusta**), **luottaa** the illative (**Luotan häneen**).',
      '**te** with a plural verb is also the polite way to address one person: **Mitä te haluaisitte?**',
    ],
    sections: [
      {
        heading: 'The case forms',
        body: 'The singular pronouns add the endings to minu-, sinu- and häne-; the plural ones to mei-, tei- and hei-:\n\n- genitive: **minun**, **sinun**, **hänen**, **meidän**, **teidän**, **heidän**\n- partitive: **minua**, **sinua**, **häntä**, **meitä**, **teitä**, **heitä**\n- accusative: **minut**, **sinut**, **hänet**, **meidät**, **teidät**, **heidät**\n- inessive and elative: **minussa**, **minusta**; illative: **minuun**, **häneen**, **meihin**\n- adessive, ablative, allative: **minulla**, **minulta**, **minulle**; **heillä**, **heiltä**, **heille**\n\nThe partitive of **hän** has a single t: **häntä**.',
      },
      {
        heading: 'Possession and postpositions',
        body: 'The genitive with a possessive suffix on the noun says whose: **minun kirjani**, **hänen autonsa**. Having is said with the adessive: **Minulla on koira**. With a postposition the pronoun is in the genitive and the postposition takes the suffix: **minun kanssani**, **meidän luonamme**.',
      },
      {
        heading: 'Spoken forms',
        body: 'Speech shortens the pronouns to **mä**, **sä**, **me**, **te**, and uses **se** and **ne** for people: **Se tulee huomenna**, **Ne tulee**. The cases follow: **mun**, **sun**, **mulla**, **sulle**. In the east **mie** and **sie** are heard. Spoken forms drop the possessive suffix: **mun kirja** for **minun kirjani**.',
      },
    ],
    examples: [
      { fi: 'Hän on opettaja.', en: 'He (or she) is a teacher.' },
      { fi: 'Olen kotoisin Kanadasta.', en: 'I am from Canada.' },
      { fi: 'Rakastan sinua.', en: 'I love you.' },
      { fi: 'Näin hänet eilen kaupassa.', en: 'I saw him yesterday in the shop.' },
      { fi: 'Pidän heistä paljon.', en: 'I like them a lot.' },
      { fi: 'Tuletko meidän kanssamme?', en: 'Are you coming with us?' },
    ],
    mistakes: [
      {
        wrong: 'Rakastan sinut.',
        right: 'Rakastan sinua.',
        why: 'rakastaa always takes a partial object, in the partitive.',
      },
      {
        wrong: 'Pidän sinua.',
        right: 'Pidän sinusta.',
        why: 'pitää in the sense of liking takes the elative.',
      },
      {
        wrong: 'Hänen nimi on Anna.',
        right: 'Hänen nimensä on Anna.',
        why: 'In standard Finnish a genitive pronoun needs the possessive suffix on the noun.',
      },
    ],
    terms: [
      {
        term: 'personal pronoun',
        meaning:
          'A word for the speaker, the listener or someone else: minä, sinä, hän, me, te, he.',
      },
      {
        term: 'accusative',
        meaning: 'The case of the total object; personal pronouns mark it with -t: minut, hänet.',
      },
      {
        term: 'partitive',
        meaning: 'The case of a partial object and of many verb complements: minua, häntä.',
      },
      {
        term: 'possessive suffix',
        meaning: 'The ending that marks the owner on the noun: kirjani, autonsa.',
      },
    ],
    seeAlso: [
      'possessive-suffixes',
      'spoken-finnish',
      'politeness',
      'reflexive-pronouns',
      'possession',
    ],
  },
  {
    key: 'demonstrative-pronouns',
    rule: 'Finnish points with three demonstratives: **tämä** for what is near the speaker, **tuo** for what is farther away or pointed at, and **se** for what has already been mentioned or is near the listener. Their plurals are **nämä**, **nuo** and **ne**. They inflect in every case and agree with the noun they go with: **tässä talossa**, **noissa taloissa**.',
    points: [
      '**tämä** (this) is close to the speaker, **tuo** (that) farther away, **se** (it, that) known from the context.',
      'The plurals are **nämä**, **nuo** and **ne**.',
      'A demonstrative before a noun takes the same case and number as the noun: **tässä kirjassa**, **noista taloista**.',
      'The place words are built from the same stems: **täällä**, **tuolla**, **siellä** (where), **tänne**, **tuonne**, **sinne** (to where), **täältä**, **tuolta**, **sieltä** (from where).',
      '**tässä**, **tuossa** and **siinä** point to a spot; **täällä**, **tuolla** and **siellä** to a wider place.',
      '**se** can stand for a whole clause: **Se on totta**.',
      'In speech the forms are **tää**, **toi**, **se**, **nää**, **noi** and **ne**, and **se** and **ne** are used for people.',
    ],
    sections: [
      {
        heading: 'The case forms',
        body: '- **tämä**: **tämän**, **tätä**, **tässä**, **tästä**, **tähän**, **tällä**, **tältä**, **tälle**\n- **tuo**: **tuon**, **tuota**, **tuossa**, **tuosta**, **tuohon**, **tuolla**, **tuolta**, **tuolle**\n- **se**: **sen**, **sitä**, **siinä**, **siitä**, **siihen**, **sillä**, **siltä**, **sille**\n- plural: **näiden**, **näitä**, **näissä**; **noiden**, **noita**, **noissa**; **niiden**, **niitä**, **niissä**\n\nThe stem of **se** is si- in most cases, which is why the partitive is **sitä** and the illative **siihen**.',
      },
      {
        heading: 'Here and there',
        body: 'Handing something over, say **Tässä on kahvisi** (here it is, right here). **Täällä on kylmä** means it is cold in this place in general. **Siinä** points to a spot near the listener, **siellä** to a place already talked about: **Asuin Oulussa. Siellä oli kylmä.**',
      },
      {
        heading: 'Objects and fixed phrases',
        body: 'A total object takes **-n**: **Otan tämän**. In a command the nominative stays: **Anna minulle tuo!** Everyday words from these stems: **tällainen**, **sellainen** (this kind, that kind), **näin**, **niin** (like this, so), **siksi** (therefore), **sillä** (because). **noin** also means approximately: **noin kymmenen**.',
      },
      {
        heading: 'Spoken forms',
        body: 'Speech shortens the pronouns to **tää**, **toi**, **nää** and **noi**, and uses **se** and **ne** for people: **Ne tuli jo**. **se** before a noun often works like the English the: **se mies**.',
      },
    ],
    examples: [
      { fi: 'Tämä on Pekka.', en: 'This is Pekka.' },
      { fi: 'Mikä tuo on?', en: 'What is that?' },
      { fi: 'Ostin kirjan. Se on hyvä.', en: 'I bought a book. It is good.' },
      { fi: 'Asun tässä talossa.', en: 'I live in this house.' },
      { fi: 'Tule tänne!', en: 'Come here!' },
      { fi: 'Nuo kengät ovat kalliit.', en: 'Those shoes are expensive.' },
    ],
    mistakes: [
      {
        wrong: 'Asun tämä talossa.',
        right: 'Asun tässä talossa.',
        why: 'The demonstrative agrees with the noun in case.',
      },
      {
        wrong: 'Täällä on kahvisi.',
        right: 'Tässä on kahvisi.',
        why: 'When handing something over, tässä points to the exact spot.',
      },
      {
        wrong: 'Pidän sitä.',
        right: 'Pidän siitä.',
        why: 'pitää in the sense of liking takes the elative.',
      },
    ],
    terms: [
      {
        term: 'demonstrative pronoun',
        meaning: 'A pointing word: tämä, tuo, se and their plurals.',
      },
      { term: 'agreement', meaning: 'A demonstrative takes the same case and number as its noun.' },
      {
        term: 'locative adverb',
        meaning: 'A place word built from a demonstrative: täällä, sinne, sieltä.',
      },
    ],
    seeAlso: ['personal-pronouns', 'spoken-finnish', 'inessive', 'adjective-agreement'],
  },
  {
    key: 'interrogative-pronouns',
    rule: 'Questions about people use **kuka** (who), questions about things and qualities **mikä** (what, which), and a choice between two **kumpi** (which of the two). Each is inflected in the case the sentence needs, and a question starting with one of them needs no **-ko**.',
    points: [
      '**kuka** asks who, **mikä** asks what or which, **kumpi** asks which of two.',
      '**kuka** has an irregular stem ke-: **kenen**, **ketä**, **kenet**, **kenelle**.',
      '**mikä** has the stem mi-: **minkä**, **mitä**, **missä**, **mistä**, **mihin**, **millä**.',
      'The plurals are **ketkä**, **mitkä** and **kummat**.',
      'The question word takes the case the verb or the answer needs: **Kenestä puhut?** **Mistä pidät?**',
      '**Mikä hän on?** asks about a role or profession; **Kuka hän on?** asks who the person is.',
      '**millainen** and **minkälainen** both mean what kind of.',
    ],
    sections: [
      {
        heading: 'The case forms',
        body: '- **kuka**: **kenen**, **ketä**, **kenet**, **kenessä**, **kenestä**, **keneen**, **kenellä**, **keneltä**, **kenelle**\n- **mikä**: **minkä**, **mitä**, **missä**, **mistä**, **mihin**, **millä**, **miltä**, **mille**, **miksi**\n- **kumpi**: **kumman**, **kumpaa**, **kummassa**, **kumpaan**, **kummalla**\n\n**miksi** (why) is the translative of **mikä**, and **missä**, **mistä**, **mihin** are its inner locative cases.',
      },
      {
        heading: 'Mikä or mitä',
        body: 'The nominative **mikä** asks about a subject or a complement: **Mikä tuo on?** **Mikä sinun nimesi on?** The partitive **mitä** asks about an object or an activity: **Mitä teet?** **Mitä haluat?** Fixed greetings use the partitive: **Mitä kuuluu?** The weekday is asked with **Mikä päivä tänään on?**, the date with **Monesko päivä tänään on?**',
      },
      {
        heading: 'Indirect and spoken questions',
        body: 'In an indirect question the word starts the clause after a comma: **En tiedä, kuka hän on.** In speech **kuka** and **mikä** often come with **se**: **Kuka se on?**, and the clitic **-s** softens: **Mitäs teet?**',
      },
    ],
    examples: [
      { fi: 'Kuka tuo mies on?', en: 'Who is that man?' },
      { fi: 'Kenen tämä laukku on?', en: 'Whose bag is this?' },
      { fi: 'Mitä sinä luet?', en: 'What are you reading?' },
      { fi: 'Kumpi on parempi, kahvi vai tee?', en: 'Which is better, coffee or tea?' },
      { fi: 'Kenelle annoit kirjan?', en: 'Who did you give the book to?' },
      { fi: 'Millainen sää huomenna on?', en: 'What will the weather be like tomorrow?' },
    ],
    mistakes: [
      {
        wrong: 'Kukan kirja tämä on?',
        right: 'Kenen kirja tämä on?',
        why: 'kuka has the irregular genitive kenen.',
      },
      {
        wrong: 'Mikä kuuluu?',
        right: 'Mitä kuuluu?',
        why: 'The greeting is a fixed phrase with the partitive.',
      },
      {
        wrong: 'Mikä sinä teet?',
        right: 'Mitä sinä teet?',
        why: 'An activity is asked with the partitive mitä.',
      },
    ],
    terms: [
      {
        term: 'interrogative pronoun',
        meaning: 'A question word that inflects like a noun: kuka, mikä, kumpi.',
      },
      {
        term: 'indirect question',
        meaning: 'A question inside another sentence: En tiedä, kuka hän on.',
      },
      { term: 'translative', meaning: 'The case in -ksi; miksi is the translative of mikä.' },
    ],
    seeAlso: ['open-questions', 'indefinite-pronouns', 'relative-clauses', 'yes-no-questions'],
  },
  {
    key: 'indefinite-pronouns',
    rule: 'Indefinite pronouns refer to people and things without naming them. In affirmative sentences Finnish uses **joku** (somebody) and **jokin** (something); in negative sentences and doubtful questions it uses **kukaan** (anybody) and **mikään** (anything), which are built from **kuka** and **mikä** with the clitic **-kaan/-kään**.',
    points: [
      '**joku** refers to a person, **jokin** to a thing; in speech **joku** is used for things too.',
      '**kukaan** and **mikään** appear with a negative verb or in a question that expects no: **En nähnyt ketään.**',
      'In **joku** both parts inflect (**jonkun**, **jotakuta**); in **jokin** only the first part does (**jonkin**, **jotakin** or **jotain**).',
      '**kukaan** inflects like **kuka** with **-kaan/-kään** at the end: **kenenkään**, **ketään**, **kenellekään**.',
      '**mikään** comes before its noun: **Se ei ole mikään ongelma.**',
      '**jokainen** (everyone, every) inflects; **joka** (every) does not: **joka päivä**.',
      '**kaikki** takes a singular verb for everything and a plural verb for all people: **Kaikki on hyvin**, **Kaikki ovat täällä**.',
      '**moni**, **muutama** and **harva** take a singular noun: **moni ihminen**, **muutama päivä**.',
    ],
    sections: [
      {
        heading: 'Forms',
        body: '- **jokin**: **jonkin**, **jotakin** or **jotain**, **jossakin** or **jossain**, **johonkin**\n- **joku**: **jonkun**, **jotakuta**, **jollekulle**\n- **kukaan**: **kenenkään**, **ketään**, **kenestäkään**\n- **mikään**: **minkään**, **mitään**, **missään**, **mihinkään**, **millään**\n\nThe shorter **jotain** and **jossain** are common in both speech and writing.',
      },
      {
        heading: 'Negative sentences and questions',
        body: 'After **ei** use **kukaan** and **mikään**, in the partitive when they are objects: **En tiedä mitään**, **Siellä ei ollut ketään**. **Kukaan ei tullut** means nobody came; **Joku ei tullut** means somebody did not come. In a question, **Onko joku kotona?** is neutral or hopeful, while **Onko kukaan kotona?** sounds doubtful.',
      },
      {
        heading: 'Each, both, either and any',
        body: '**kukin** means each: **Kukin sai oman lahjansa**. **kumpikin** and **molemmat** both mean both; **kumpikin** takes a singular verb, **molemmat** a plural one. **Kumpikaan ei tullut** means neither came, and **jompikumpi** means either one. Free choice is **kuka tahansa**, **mikä tahansa**, **missä tahansa** (anybody, anything, anywhere).',
      },
    ],
    examples: [
      { fi: 'Joku soitti sinulle.', en: 'Somebody called you.' },
      { fi: 'Haluatko jotain juotavaa?', en: 'Would you like something to drink?' },
      { fi: 'En nähnyt ketään.', en: 'I did not see anybody.' },
      { fi: 'Hän ei syönyt mitään.', en: 'He did not eat anything.' },
      { fi: 'Jokainen oppilas sai kirjan.', en: 'Every pupil got a book.' },
      { fi: 'Voit istua missä tahansa.', en: 'You can sit anywhere.' },
    ],
    mistakes: [
      {
        wrong: 'En nähnyt kukaan.',
        right: 'En nähnyt ketään.',
        why: 'As an object in a negative sentence the pronoun is in the partitive.',
      },
      {
        wrong: 'En tiedä jotain.',
        right: 'En tiedä mitään.',
        why: 'A negative sentence takes mikään, not jokin.',
      },
      {
        wrong: 'Moni ihmiset tietävät sen.',
        right: 'Moni ihminen tietää sen.',
        why: 'moni takes a singular noun and a singular verb.',
      },
      {
        wrong: 'Kukin sai oman lahjan.',
        right: 'Kukin sai oman lahjansa.',
        why: 'oma takes the possessive suffix of the third person.',
      },
    ],
    terms: [
      {
        term: 'indefinite pronoun',
        meaning: 'A pronoun for an unnamed person or thing: joku, jokin, kukaan, mikään.',
      },
      {
        term: 'negative polarity',
        meaning: 'The property of words like kukaan and mikään that appear with a negation.',
      },
      { term: 'clitic', meaning: 'A small ending like -kaan/-kään added after all other endings.' },
    ],
    seeAlso: ['interrogative-pronouns', 'negation', 'clitics-kin', 'partitive'],
  },
  {
    key: 'reflexive-pronouns',
    rule: "**itse** with a possessive suffix is the reflexive pronoun: **itseni** (myself), **itsesi** (yourself), **itsensä** (himself, herself, themselves). Without a suffix **itse** adds emphasis: **Tein sen itse**. For each other Finnish uses **toisiaan** with a possessive suffix, and for one's own **oma**.",
    points: [
      'The reflexive pronoun is **itse** plus a possessive suffix that matches the subject: **itseni**, **itsesi**, **itsensä**, **itsemme**, **itsenne**.',
      'It inflects in the cases with the suffix at the end: **itseäni**, **itselleni**, **itsestäsi**.',
      '**Hän näki itsensä** means he saw himself; **Hän näki hänet** means he saw someone else.',
      'Uninflected **itse** emphasises: **Tein sen itse**, **itse kuningas**.',
      '**toisiaan** (each other) also takes the suffix of the subject: **Autamme toisiamme**, **He rakastavat toisiaan**.',
      "**oma** with a possessive suffix marks one's own: **oma autoni**, **Tämä on omani**.",
    ],
    sections: [
      {
        heading: 'Forms of itse',
        body: '- genitive and accusative: **itseni**, **itsesi**, **itsensä**\n- partitive: **itseäni**, **itseäsi**, **itseään**\n- elative and allative: **itsestäni**, **itselleni**; in the third person **itsestään**, **itselleen**\n\nThe verb decides the case, just as with other objects: **Katso itseäsi peilistä**, **Pidä huolta itsestäsi**, **Ostin itselleni auton**, **Hän ajattelee vain itseään**.',
      },
      {
        heading: 'Each other',
        body: '**toisiaan** is the plural partitive of **toinen** with a suffix: **toisiamme**, **toisianne**, **toisiaan**. Other cases: **toisillemme**, **toisistaan**, **toistensa**. **toinen toistaan** means the same with more emphasis. **toinen** alone means the other or another: **toinen kirja**, **Toinen meistä jää kotiin**.',
      },
      {
        heading: 'Useful expressions',
        body: '**itsestään** can mean by itself: **Ovi aukesi itsestään**. **itsekseen** means to oneself: **Hän puhuu itsekseen**. **itse asiassa** means in fact. **yksin** means alone, without company; **itse** means without help. To offer food, say **Ottakaa vapaasti** (help yourselves). In speech **itse** is often **ite**.',
      },
    ],
    examples: [
      { fi: 'Tein sen itse.', en: 'I did it myself.' },
      { fi: 'Hän katsoi itseään peilistä.', en: 'She looked at herself in the mirror.' },
      { fi: 'Pidä huolta itsestäsi!', en: 'Take care of yourself!' },
      { fi: 'Autamme aina toisiamme.', en: 'We always help each other.' },
      { fi: 'Tämä on minun oma huoneeni.', en: 'This is my own room.' },
      { fi: 'Ovi aukesi itsestään.', en: 'The door opened by itself.' },
    ],
    mistakes: [
      {
        wrong: 'Rakastan itseni.',
        right: 'Rakastan itseäni.',
        why: 'rakastaa takes the partitive, also when the object is itse.',
      },
      {
        wrong: 'He auttavat toisia.',
        right: 'He auttavat toisiaan.',
        why: 'Each other needs the possessive suffix; toisia means others.',
      },
      {
        wrong: 'Hän pesi hänet.',
        right: 'Hän pesi itsensä.',
        why: 'When the object is the subject itself, use itse with a suffix.',
      },
    ],
    terms: [
      {
        term: 'reflexive pronoun',
        meaning: 'A pronoun that refers back to the subject: itseni, itsensä.',
      },
      { term: 'reciprocal pronoun', meaning: 'A pronoun for each other: toisiaan, toisiamme.' },
      {
        term: 'possessive suffix',
        meaning: 'The ending that matches itse, toisiaan and oma to the subject: -ni, -si, -nsa.',
      },
    ],
    seeAlso: [
      'possessive-suffixes',
      'personal-pronouns',
      'automative-verbs',
      'indefinite-pronouns',
    ],
  },
  {
    key: 'relative-clauses',
    rule: 'A relative clause describes a noun and starts with the relative pronoun **joka** (plural **jotka**): **mies, joka asuu tuolla**. **joka** takes its number from the noun it refers to and its case from its own role in the relative clause. **mikä** is used when the clause refers to a whole sentence or to words like **kaikki** and **se**. In writing, a participle phrase can replace a relative clause.',
    points: [
      'The relative pronoun agrees in number with the noun before it: **talo, joka**; **talot, jotka**.',
      'Its case comes from its role in the relative clause: **talo, jossa asun**; **kirja, jonka luin**; **kirja, jota luen**.',
      '**mikä** refers to a whole clause or to **kaikki**, **se**, **jokin** or a superlative without a noun: **kaikki, mitä tiedän**.',
      'A comma always comes before a relative clause, and after it when the main clause goes on.',
      '**jolloin** refers to a time: **päivä, jolloin tapasimme**.',
      'A relative clause can be shortened to a participle: **mies, joka istuu** becomes **istuva mies**.',
    ],
    sections: [
      {
        heading: 'Forms of joka',
        body: '- singular: **joka**, **jonka**, **jota**, **jossa**, **josta**, **johon**, **jolla**, **jolta**, **jolle**, **jona**\n- plural: **jotka**, **joiden**, **joita**, **joissa**, **joista**, **joihin**, **joilla**, **joille**\n\nWith a postposition the genitive is used: **mies, jonka kanssa puhuin**. Possession also takes the genitive: **nainen, jonka auto varastettiin**.',
      },
      {
        heading: 'Joka or mikä, in writing and in speech',
        body: 'After a noun, standard Finnish uses **joka**: **auto, joka on pihalla**. **mikä** is used after a whole clause (**Hän tuli ajoissa, mikä oli yllätys**) and after pronouns without a noun: **Se, mitä sanoit, oli totta**. Speech often uses **mikä** after a noun too, and **missä** for places; in careful writing **joka** and **jossa** are safer.',
      },
      {
        heading: 'Participle constructions',
        body: 'Formal texts often replace a relative clause with a participle before the noun:\n\n- present participle: **joka istuu** becomes **istuva mies**\n- past participle: **joka oli istunut** becomes **istunut mies**\n- passive past participle: **joka rakennettiin** becomes **rakennettu talo**\n- agent participle: **jonka äiti leipoi** becomes **äidin leipoma kakku**\n- **oleva**: **kirja, joka on pöydällä** becomes **pöydällä oleva kirja**\n\nIn speech a relative clause is more natural.',
      },
    ],
    examples: [
      { fi: 'Mies, joka asuu tuolla, on opettaja.', en: 'The man who lives there is a teacher.' },
      { fi: 'Tämä on talo, jossa asun.', en: 'This is the house I live in.' },
      { fi: 'Kirja, jonka luin, oli hyvä.', en: 'The book I read was good.' },
      {
        fi: 'Ihmiset, jotka asuvat täällä, ovat ystävällisiä.',
        en: 'The people who live here are friendly.',
      },
      { fi: 'Kerro kaikki, mitä tiedät.', en: 'Tell everything you know.' },
      { fi: 'Pöydällä oleva kirja on minun.', en: 'The book on the table is mine.' },
    ],
    mistakes: [
      {
        wrong: 'talo, joka asun',
        right: 'talo, jossa asun',
        why: 'You live in a house, so the pronoun takes the inessive.',
      },
      {
        wrong: 'ihmiset, joka asuvat täällä',
        right: 'ihmiset, jotka asuvat täällä',
        why: 'The pronoun agrees in number with the plural noun.',
      },
      {
        wrong: 'kaikki, jota tiedän',
        right: 'kaikki, mitä tiedän',
        why: 'After kaikki the relative pronoun is mikä.',
      },
    ],
    terms: [
      {
        term: 'relative clause',
        meaning: 'A clause that describes a noun and begins with a relative pronoun.',
      },
      { term: 'relative pronoun', meaning: 'joka or mikä, which starts a relative clause.' },
      {
        term: 'present participle',
        meaning: 'The -va/-vä form that can replace a relative clause: istuva.',
      },
    ],
    seeAlso: [
      'present-participles',
      'past-participles',
      'agent-participle',
      'subordinate-clauses',
      'verb-government',
    ],
  },
  {
    key: 'possession',
    rule: 'Finnish has no verb for to have. Possession is said with the owner in the adessive, the verb **on** and the thing possessed: **Minulla on auto**. The verb stays in the third person singular whatever follows, and in the negative the thing possessed is in the partitive: **Minulla ei ole autoa**.',
    points: [
      'The owner takes the adessive **-lla/-llä**: **minulla**, **sinulla**, **Pekalla**, **koiralla**.',
      'The verb is always **on** (or **oli**, **olisi**): **Minulla on kaksi lasta**.',
      'A countable thing is in the nominative: **Minulla on auto**; an amount of a mass noun or an indefinite plural in the partitive: **Minulla on rahaa**, **Onko sinulla lapsia?**',
      'In the negative the thing possessed is always in the partitive: **Minulla ei ole aikaa**.',
      'The question adds **-ko** to **on**: **Onko sinulla kynää?**',
      'The same pattern expresses feelings and states: **Minulla on nälkä**, **Minulla on kylmä**, **Minulla on kiire**.',
      '**minun** says whose something is: **Tämä on minun kirjani**.',
    ],
    sections: [
      {
        heading: 'Negative and questions',
        body: 'The negative verb is **ei** and the thing possessed goes into the partitive: **Minulla ei ole veljiä**, **Hänellä ei ollut autoa**. A question with **onko** may take either case: **Onko sinulla auto?** asks about a car as such, **Onko sinulla autoa?** whether you have any car; with plurals the partitive is usual: **Onko teillä lapsia?**',
      },
      {
        heading: 'Tenses and moods',
        body: 'Only the form of **olla** changes: **Minulla oli koira**, **Minulla on ollut koira**, **Jos minulla olisi rahaa**. The future uses the present with a time word: **Minulla on huomenna kokous**.',
      },
      {
        heading: 'Spoken forms and related patterns',
        body: 'Speech says **mulla on**, **sulla on**, and **sillä on** for he or she has. **Kirja on minulla** means the book is with me: a known thing and where it is. **meillä** can mean at our home or in our country: **Meillä syödään kuudelta**. **omistaa** (to own) is formal: **Omistan talon**. Losing and missing use the ablative: **Minulta puuttuu kynä**.',
      },
    ],
    examples: [
      { fi: 'Minulla on koira ja kaksi kissaa.', en: 'I have a dog and two cats.' },
      { fi: 'Onko sinulla aikaa huomenna?', en: 'Do you have time tomorrow?' },
      { fi: 'Meillä ei ole autoa.', en: 'We do not have a car.' },
      { fi: 'Hänellä on siniset silmät.', en: 'She has blue eyes.' },
      { fi: 'Minulla on nälkä.', en: 'I am hungry.' },
      { fi: 'Jos minulla olisi rahaa, matkustaisin.', en: 'If I had money, I would travel.' },
    ],
    mistakes: [
      {
        wrong: 'Minä olen auto.',
        right: 'Minulla on auto.',
        why: 'Minä olen auto means I am a car; the owner goes in the adessive.',
      },
      {
        wrong: 'Minulla ovat kaksi lasta.',
        right: 'Minulla on kaksi lasta.',
        why: 'The verb of a possessive sentence is always singular.',
      },
      {
        wrong: 'Minulla ei ole auto.',
        right: 'Minulla ei ole autoa.',
        why: 'In the negative the thing possessed is in the partitive.',
      },
    ],
    terms: [
      {
        term: 'possessive sentence',
        meaning:
          'A sentence of the form minulla on: owner in the adessive, then on, then the thing.',
      },
      { term: 'adessive', meaning: 'The case in -lla/-llä; here it marks the owner.' },
      {
        term: 'partitive',
        meaning: 'The case of an indefinite amount and of the possessed thing in the negative.',
      },
    ],
    seeAlso: ['adessive', 'existential-sentences', 'sentence-types', 'partitive', 'negation'],
  },
  {
    key: 'existential-sentences',
    rule: 'An existential sentence says that something exists or is found somewhere: **Pihalla on auto**, **Lasissa on vettä**. The place (or time) comes first, then the verb in the third person singular, then the subject, which is new information. The subject is in the partitive when it is an indefinite amount or in a negative sentence.',
    points: [
      'The order is place, verb, subject: **Pöydällä on kirja**.',
      'The verb is always singular: **Pihalla on autoja**, **Pöydällä on kaksi kirjaa**.',
      'A countable singular subject is in the nominative: **Huoneessa on sänky**.',
      'A mass noun or an indefinite plural is in the partitive: **Lasissa on vettä**, **Puistossa on lapsia**.',
      'In the negative the subject is always in the partitive: **Pihalla ei ole autoa**, **Siellä ei ollut ketään**.',
      '**Kirja on pöydällä** is a different sentence: a known book and where it is.',
      'Besides **olla**, verbs like **tulla**, **syntyä**, **löytyä**, **puuttua** and **riittää** form existential sentences.',
    ],
    sections: [
      {
        heading: 'Word order and new information',
        body: 'Finnish puts known things early and new things late. **Pihalla on auto** introduces a car (there is a car in the yard); **Auto on pihalla** tells where a known car is (the car is in the yard). Finnish has no articles, so this order does the work of a and the.',
      },
      {
        heading: 'Negative sentences',
        body: 'The negative uses **ei ole** and the partitive, often in the singular even for countable things: **Täällä ei ole pankkia**, **Jääkaapissa ei ole maitoa**, **Luokassa ei ollut yhtään oppilasta**.',
      },
      {
        heading: 'Questions',
        body: 'Put **-ko** on the verb: **Onko täällä vessaa?** The partitive asks whether there is any; the nominative (**Onko täällä vessa?**) is also common for a single countable thing. In speech **onks** often replaces **onko**.',
      },
      {
        heading: 'Plural-only nouns and tenses',
        body: 'Nouns that exist only in the plural take the nominative plural for one thing: **Eilen oli juhlat**, **Kirkossa on häät**. Tenses change only the verb: **Täällä oli paljon ihmisiä**, **Täällä on ollut hiljaista**. Weather verbs fit the pattern too: **Ulkona sataa lunta**.',
      },
    ],
    examples: [
      { fi: 'Pihalla on punainen auto.', en: 'There is a red car in the yard.' },
      { fi: 'Lasissa on vettä.', en: 'There is water in the glass.' },
      { fi: 'Puistossa on paljon lapsia.', en: 'There are a lot of children in the park.' },
      { fi: 'Täällä ei ole pankkia.', en: 'There is no bank here.' },
      { fi: 'Onko täällä vessaa?', en: 'Is there a toilet here?' },
      { fi: 'Juhliin tuli paljon ihmisiä.', en: 'A lot of people came to the party.' },
    ],
    mistakes: [
      {
        wrong: 'Pihalla ovat autot.',
        right: 'Pihalla on autoja.',
        why: 'New, indefinite subjects take the partitive plural and a singular verb.',
      },
      {
        wrong: 'Huoneessa ei ole sänky.',
        right: 'Huoneessa ei ole sänkyä.',
        why: 'A negative existential sentence takes the partitive.',
      },
      {
        wrong: 'Täällä on paljon ihmiset.',
        right: 'Täällä on paljon ihmisiä.',
        why: 'paljon is followed by the partitive.',
      },
    ],
    terms: [
      {
        term: 'existential sentence',
        meaning: 'A sentence that says something exists somewhere: Pihalla on auto.',
      },
      {
        term: 'partitive subject',
        meaning: 'A subject in the partitive, for an indefinite amount or in the negative.',
      },
      {
        term: 'new information',
        meaning: 'What the listener does not yet know; it comes at the end.',
      },
    ],
    seeAlso: ['sentence-types', 'possession', 'word-order', 'partitive', 'quantities-partitive'],
  },
  {
    key: 'cardinal-numbers',
    rule: 'Cardinal numbers count: **yksi**, **kaksi**, **kolme**. They inflect in all cases like nouns. When a number from two up is in the nominative or accusative, the noun after it is in the partitive singular (**kaksi taloa**); in every other case the number and the noun take the same case (**kahdessa talossa**). Fractions are built from ordinals with **-osa**, and decimals are written with a comma.',
    points: [
      'The numbers 1 to 10 are **yksi**, **kaksi**, **kolme**, **neljä**, **viisi**, **kuusi**, **seitsemän**, **kahdeksan**, **yhdeksän**, **kymmenen**.',
      'The teens add **-toista**: **yksitoista**, **kaksitoista**; the tens add **-kymmentä**: **kaksikymmentä**; numbers are written as one word: **kaksikymmentäkolme**.',
      'After another number, **sata** and **tuhat** are in the partitive: **kaksisataa**, **kolmetuhatta**.',
      'A number from two up in the nominative takes a partitive singular noun: **kolme kissaa**; **yksi** takes the nominative: **yksi kissa**.',
      'In other cases number and noun agree: **kolmessa kaupungissa**, **kahdelle ystävälle**.',
      'A number phrase as subject takes a singular verb: **Kaksi miestä tuli**.',
      'In a compound number every part inflects except **-toista**: **kahdessakymmenessä**, **yhdessätoista**.',
      'Decimals use a comma, read **pilkku**: **2,5** is **kaksi pilkku viisi**; fractions use **-osa**: **kolmasosa**, **neljäsosa**.',
    ],
    sections: [
      {
        heading: 'Inflected forms',
        body: 'Many numbers change their stem:\n\n- **yksi**: **yhden**, **yhtä**, **yhdessä**\n- **kaksi**: **kahden**, **kahta**, **kahteen**\n- **viisi**: **viiden**, **viittä**; **kuusi**: **kuuden**, **kuutta**\n- **kymmenen**: **kymmenen**, **kymmentä**, **kymmeneen**\n- **sata**: **sadan**, **sataa**; **tuhat**: **tuhannen**, **tuhatta**\n\n**seitsemän**, **kahdeksan** and **yhdeksän** look the same in the nominative and the genitive.',
      },
      {
        heading: 'Fractions, decimals and percentages',
        body: 'A half is **puoli** (**puoli kiloa**); a half piece is **puolikas**. One and a half is **puolitoista**, two and a half **kaksi ja puoli**. Other fractions take the partitive after a number: **kolme neljäsosaa**. Percentages work the same way: **kymmenen prosenttia**. A million is **miljoona** and a billion **miljardi**, both followed by the partitive: **miljoona euroa**.',
      },
      {
        heading: 'Number nouns and spoken forms',
        body: 'Digits, grades and bus lines have noun names: **ykkönen**, **kakkonen**, **kolmonen**, **nelonen**, **vitonen**, **kymppi**; **Sain kympin** means I got a ten, the top grade. In speech the numbers shorten: **yks**, **kaks**, **kuus**. Approximate numbers: **kymmenkunta** (about ten), **parikymmentä** (about twenty), **viitisen** (about five); **satoja ihmisiä** (hundreds of people).',
      },
    ],
    examples: [
      { fi: 'Minulla on kaksi veljeä.', en: 'I have two brothers.' },
      { fi: 'Olen kaksikymmentäviisi vuotta vanha.', en: 'I am twenty-five years old.' },
      { fi: 'Asuin kolmessa eri maassa.', en: 'I lived in three different countries.' },
      {
        fi: 'Lippu maksaa kaksi euroa viisikymmentä senttiä.',
        en: 'The ticket costs two euros fifty cents.',
      },
      { fi: 'Kaksi plus kaksi on neljä.', en: 'Two plus two is four.' },
      { fi: 'Kolme neljäsosaa opiskelijoista tuli.', en: 'Three quarters of the students came.' },
    ],
    mistakes: [
      {
        wrong: 'kaksi talot',
        right: 'kaksi taloa',
        why: 'After a number from two up, the noun is in the partitive singular.',
      },
      {
        wrong: 'kolmessa taloa',
        right: 'kolmessa talossa',
        why: 'Outside the nominative and accusative, the noun takes the case of the number.',
      },
      {
        wrong: 'Kaksi miestä tulivat.',
        right: 'Kaksi miestä tuli.',
        why: 'A number phrase as subject takes a singular verb.',
      },
    ],
    terms: [
      { term: 'cardinal number', meaning: 'A number that counts: yksi, kaksi, sata.' },
      {
        term: 'partitive',
        meaning: 'The case of the noun after a number from two up: kaksi taloa.',
      },
      { term: 'number noun', meaning: 'A noun naming a digit, grade or line: ykkönen, kymppi.' },
      { term: 'fraction', meaning: 'A part of a whole, made with -osa: neljäsosa.' },
    ],
    seeAlso: ['ordinal-numbers', 'quantities-partitive', 'telling-time', 'dates'],
  },
  {
    key: 'ordinal-numbers',
    rule: 'Ordinal numbers give the place in an order: **ensimmäinen**, **toinen**, **kolmas**. From third on they end in **-s** in the nominative and take the stem **-nne-** or **-nte-** in the other cases: **kolmas**, **kolmannen**, **kolmatta**. With digits an ordinal is written with a full stop: **3.** means **kolmas**.',
    points: [
      'First and second are irregular: **ensimmäinen** and **toinen**.',
      'From third on the ordinal ends in **-s**: **kolmas**, **neljäs**, **viides**, **kuudes**, **kymmenes**, **sadas**, **tuhannes**.',
      'The teens add **-toista** to the ordinal: **yhdestoista**, **kahdestoista**.',
      'In compound ordinals every part is an ordinal: **kahdeskymmenes**, **kahdeskymmenesensimmäinen**.',
      'The **-s** ordinals inflect with **-nne-** and **-nte-**: **kolmannen**, **kolmannessa**, **kolmanteen**, **kolmantena**; the partitive is **kolmatta**.',
      'Ordinals agree with the noun like adjectives: **kolmannessa kerroksessa**, **toisessa talossa**.',
      'A written digit with a full stop is an ordinal: **6.12.** is **kuudes joulukuuta**.',
    ],
    sections: [
      {
        heading: 'Forms',
        body: '- **ensimmäinen**: **ensimmäisen**, **ensimmäistä**, **ensimmäisessä**\n- **toinen**: **toisen**, **toista**, **toisessa**\n- **kolmas**: **kolmannen**, **kolmatta**, **kolmannessa**, **kolmanteen**, **kolmantena**\n- plural: **kolmannet**, **kolmansia**\n\nIn speech **eka** and **toka** replace **ensimmäinen** and **toinen**.',
      },
      {
        heading: 'Dates, floors and rankings',
        body: 'A date is the ordinal plus the month in the partitive: **kuudes joulukuuta**; on that day takes the essive: **kuudentena joulukuuta**. Floors and school years use the inessive or adessive: **kolmannessa kerroksessa**, **kolmannella luokalla**. A ranking uses the translative or the essive: **Tulin toiseksi**, **Hän tuli maaliin toisena**. Asking about the place in an order uses **monesko**: **Monennessa kerroksessa asut?**',
      },
      {
        heading: 'Related words',
        body: '**ensi** means next: **ensi viikolla**. **ensin** means first of all, **ensiksi**, **toiseksi** and **lopuksi** list points. For the third time is **kolmatta kertaa** or **kolmannen kerran**. Fractions use the ordinal stem with **-osa**: **kolmasosa**. Ages are usually cardinal: **Hän täyttää kolmekymmentä**.',
      },
    ],
    examples: [
      { fi: 'Asun kolmannessa kerroksessa.', en: 'I live on the third floor.' },
      { fi: 'Tänään on kuudes joulukuuta.', en: 'Today is the sixth of December.' },
      { fi: 'Hän syntyi kuudentena joulukuuta.', en: 'He was born on the sixth of December.' },
      { fi: 'Tulin kilpailussa toiseksi.', en: 'I came second in the competition.' },
      { fi: 'Olen Suomessa ensimmäistä kertaa.', en: 'I am in Finland for the first time.' },
    ],
    mistakes: [
      {
        wrong: 'kolmasessa kerroksessa',
        right: 'kolmannessa kerroksessa',
        why: 'The -s ordinals take the stem -nne- in the cases.',
      },
      {
        wrong: 'ensimmäinen viikolla',
        right: 'ensi viikolla',
        why: 'Next week uses ensi, which does not inflect.',
      },
      {
        wrong: 'kuudes joulukuu',
        right: 'kuudes joulukuuta',
        why: 'In a date the month is in the partitive.',
      },
    ],
    terms: [
      { term: 'ordinal number', meaning: 'A number for a place in an order: kolmas, kymmenes.' },
      { term: 'essive', meaning: 'The case in -na/-nä used for the day of a date: kuudentena.' },
      { term: 'translative', meaning: 'The case in -ksi used for a final placing: toiseksi.' },
    ],
    seeAlso: ['cardinal-numbers', 'dates', 'essive', 'adjective-agreement'],
  },
  {
    key: 'telling-time',
    rule: 'To ask the time, say **Paljonko kello on?** or **Mitä kello on?** Full hours are **Kello on kolme**. Half hours count towards the next hour: **puoli neljä** is half past three. Minutes past use **yli** and minutes to use **vaille** with the partitive. At what time is said with the ablative: **kello kolmelta**.',
    points: [
      "**Kello on kolme** means it is three o'clock.",
      '**puoli** names the half hour before the next hour: **puoli neljä** is 3.30.',
      'Minutes past the hour: **viisi yli neljä** (4.05), **varttia yli kolme** (3.15).',
      'Minutes to the hour take the partitive before **vaille**: **kymmentä vaille kaksi** (1.50), **varttia vaille neljä** (3.45).',
      'At a time takes the ablative: **kolmelta**, **puoli neljältä**; **Moneltako?** asks at what time.',
      'Official times use the 24-hour clock, written with a full stop: **kello 15.30**, read **viisitoista kolmekymmentä**.',
      'The parts of the day take the adessive: **aamulla**, **päivällä**, **iltapäivällä**, **illalla**, **yöllä**.',
    ],
    sections: [
      {
        heading: 'From, until and by',
        body: 'The elative gives the start and the illative the end: **kolmesta viiteen** (from three to five). **kuuteen asti** or **kuuteen saakka** means until six, **viiteen mennessä** by five. Opening hours are read the same way: **auki yhdeksästä viiteen**.',
      },
      {
        heading: 'About, exactly and durations',
        body: '**kolmen aikaan** and **kolmen maissa** mean around three, **tasan kolmelta** exactly at three. Durations take the partitive after a number: **viisi minuuttia**, **kaksi tuntia**. Half an hour is **puoli tuntia**, a quarter **vartti**, an hour and a half **puolitoista tuntia**. **tunnin päästä** is in an hour, **tunti sitten** an hour ago.',
      },
      {
        heading: 'Spoken forms',
        body: 'Speech drops endings: **kolmelt** for **kolmelta**, **puol neljä** for **puoli neljä**. In everyday talk the 12-hour clock is normal, with **aamulla** or **illalla** added when it is not clear from context: **seitsemältä illalla**.',
      },
    ],
    examples: [
      {
        fi: 'Paljonko kello on? Kello on puoli kaksi.',
        en: 'What time is it? It is half past one.',
      },
      { fi: 'Juna lähtee kello kuudelta.', en: "The train leaves at six o'clock." },
      { fi: 'Kello on kymmentä vaille yhdeksän.', en: 'It is ten to nine.' },
      { fi: 'Tapaamme varttia yli kaksi.', en: 'We will meet at a quarter past two.' },
      { fi: 'Kauppa on auki kahdeksasta yhdeksään.', en: 'The shop is open from eight to nine.' },
    ],
    mistakes: [
      {
        wrong: 'puoli kolme (meaning 3.30)',
        right: 'puoli neljä',
        why: 'puoli counts towards the next hour.',
      },
      {
        wrong: 'kello kolmessa',
        right: 'kello kolmelta',
        why: 'At a time is said with the ablative.',
      },
      {
        wrong: 'kymmenen vaille kaksi',
        right: 'kymmentä vaille kaksi',
        why: 'The number before vaille is in the partitive.',
      },
    ],
    terms: [
      { term: 'ablative', meaning: 'The case in -lta/-ltä used for at what time: kolmelta.' },
      {
        term: 'vaille',
        meaning: 'Word meaning to or before the hour; the number before it is in the partitive.',
      },
      { term: 'yli', meaning: 'Word meaning past the hour.' },
    ],
    seeAlso: ['cardinal-numbers', 'time-expressions', 'ablative', 'dates'],
  },
  {
    key: 'dates',
    rule: 'Days of the week and months are written with a small letter. On a day takes the essive (**maanantaina**), in a month the inessive (**tammikuussa**), and a date is an ordinal with the month in the partitive: **viides joulukuuta**. Weeks, months, years and seasons each have their own case.',
    points: [
      'The days are **maanantai**, **tiistai**, **keskiviikko**, **torstai**, **perjantai**, **lauantai** and **sunnuntai**.',
      'All month names end in **-kuu**: **tammikuu**, **helmikuu**, **maaliskuu**, **huhtikuu**, **toukokuu**, **kesäkuu**, **heinäkuu**, **elokuu**, **syyskuu**, **lokakuu**, **marraskuu**, **joulukuu**.',
      'On a day takes the essive: **maanantaina**; every Monday takes **-isin**: **maanantaisin**.',
      'In a month takes the inessive: **tammikuussa**, **tässä kuussa**.',
      'A date is an ordinal plus the month in the partitive: **viides joulukuuta**; on that date takes the essive: **viidentenä joulukuuta**.',
      'Years take the essive: **vuonna 2024**, **tänä vuonna**, **viime vuonna**.',
      'Weeks and seasons take the adessive: **ensi viikolla**, **kesällä**, **talvella**.',
    ],
    sections: [
      {
        heading: 'Writing and reading dates',
        body: 'Dates are written day, month, year with full stops: **5.12.2024**, or **5. joulukuuta 2024**. The full stop after the day shows an ordinal. Read it **viides joulukuuta kaksituhattakaksikymmentäneljä**. The date is asked with **Monesko päivä tänään on?**, the weekday with **Mikä päivä tänään on?**',
      },
      {
        heading: 'Which case for which time word',
        body: '- essive: days (**maanantaina**), years (**vuonna 1995**), holidays (**jouluna**, **pääsiäisenä**, **juhannuksena**, **vappuna**), **viikonloppuna**\n- inessive: months (**toukokuussa**, **ensi kuussa**)\n- adessive: weeks (**tällä viikolla**) and seasons (**keväällä**, **syksyllä**)\n- **-isin** for repeated days: **arkisin**, **viikonloppuisin**, **sunnuntaisin**',
      },
      {
        heading: 'From, until and parts of the month',
        body: '**maanantaista perjantaihin** (from Monday to Friday), **toukokuusta lähtien** (since May), **kesäkuuhun asti** (until June). The beginning and end of a month are **kuun alussa** and **kuun lopussa**.',
      },
    ],
    examples: [
      { fi: 'Tulen maanantaina.', en: 'I will come on Monday.' },
      { fi: 'Käyn uimassa lauantaisin.', en: 'I go swimming on Saturdays.' },
      { fi: 'Syntymäpäiväni on kolmas toukokuuta.', en: 'My birthday is on the third of May.' },
      { fi: 'Hän syntyi vuonna 1990.', en: 'She was born in 1990.' },
      { fi: 'Matkustamme Lappiin helmikuussa.', en: 'We travel to Lapland in February.' },
      { fi: 'Ensi viikolla on loma.', en: 'Next week there is a holiday.' },
    ],
    mistakes: [
      {
        wrong: 'Tulen Maanantaina.',
        right: 'Tulen maanantaina.',
        why: 'Days and months are written with a small letter.',
      },
      {
        wrong: 'viides joulukuu',
        right: 'viides joulukuuta',
        why: 'In a date the month is in the partitive.',
      },
      { wrong: 'tammikuuna', right: 'tammikuussa', why: 'Months take the inessive.' },
      { wrong: 'vuodessa 2020', right: 'vuonna 2020', why: 'Years take the essive.' },
    ],
    terms: [
      {
        term: 'essive',
        meaning: 'The case in -na/-nä for days, years and holidays: maanantaina, vuonna.',
      },
      { term: 'inessive', meaning: 'The case in -ssa/-ssä for months: tammikuussa.' },
      {
        term: 'adessive',
        meaning: 'The case in -lla/-llä for weeks and seasons: viikolla, kesällä.',
      },
    ],
    seeAlso: ['ordinal-numbers', 'time-expressions', 'essive', 'telling-time'],
  },
  {
    key: 'time-expressions',
    rule: 'Finnish marks time with cases and postpositions. How long something lasted is in the accusative or, after a number, the partitive (**olin siellä viikon**, **kolme viikkoa**); the time it takes to finish is in the inessive (**luin kirjan tunnissa**); a planned period is in the translative (**tulin Suomeen vuodeksi**). Frequency, points in time and order each have their own words.',
    points: [
      '**eilen**, **tänään** and **huomenna** are yesterday, today and tomorrow; **toissapäivänä** and **ylihuomenna** the days before and after.',
      'Ago is **sitten** after the time: **kaksi päivää sitten**; in a time from now is **päästä** or **kuluttua** with the genitive: **viikon päästä**.',
      'Duration takes the accusative or, after a number, the partitive: **koko päivän**, **kolme viikkoa**.',
      'The time needed to finish something takes the inessive: **Tein sen viikossa**.',
      'A planned period takes the translative: **Lähden viikoksi Italiaan**.',
      'How often uses the inessive: **kerran viikossa**, **kaksi kertaa päivässä**; **joka päivä** and **päivittäin** mean every day.',
      'Repeated times take **-isin**: **aamuisin**, **sunnuntaisin**.',
      '**ennen** comes before a partitive, **jälkeen** after a genitive: **ennen ruokaa**, **ruoan jälkeen**.',
    ],
    sections: [
      {
        heading: 'Duration and completion',
        body: '**Olin siellä viikon** tells how long I stayed. **Tein sen viikossa** tells how long it took to finish. **Lähden viikoksi** tells the planned length. Compare **Olen ollut täällä vuoden** (I have been here a year) with **Tulin tänne vuodeksi** (I came for a year).',
      },
      {
        heading: 'Frequency and adverbs',
        body: '**aina** (always), **usein** (often), **joskus** (sometimes), **harvoin** (rarely), **ei koskaan** or **ei ikinä** (never). **jo** means already and **vielä** still; **ei vielä** is not yet and **ei enää** no longer. **nyt** is now, **nykyään** nowadays, **tällä hetkellä** at the moment.',
      },
      {
        heading: 'This morning and since when',
        body: 'This morning and this evening take the essive: **tänä aamuna**, **tänä iltana**; in the morning in general takes the adessive: **aamulla**. Since and until: **vuodesta 2010 lähtien**, **huomiseen asti**. During: **kesän aikana**. The same time: **samaan aikaan**.',
      },
    ],
    examples: [
      { fi: 'Muutin tänne kaksi vuotta sitten.', en: 'I moved here two years ago.' },
      { fi: 'Palaan viikon päästä.', en: 'I will be back in a week.' },
      { fi: 'Luin kirjan yhdessä päivässä.', en: 'I read the book in one day.' },
      { fi: 'Käyn salilla kolme kertaa viikossa.', en: 'I go to the gym three times a week.' },
      { fi: 'Tulin Suomeen vuodeksi.', en: 'I came to Finland for a year.' },
      { fi: 'En ole vielä syönyt.', en: 'I have not eaten yet.' },
    ],
    mistakes: [
      {
        wrong: 'kaksi päivää ennen (meaning two days ago)',
        right: 'kaksi päivää sitten',
        why: 'Ago is sitten; ennen means before something.',
      },
      {
        wrong: 'kerran viikolla',
        right: 'kerran viikossa',
        why: 'Frequency per period uses the inessive.',
      },
      {
        wrong: 'Olin siellä kolme viikot.',
        right: 'Olin siellä kolme viikkoa.',
        why: 'After a number the noun is in the partitive singular.',
      },
    ],
    terms: [
      { term: 'translative', meaning: 'The case in -ksi; here for a planned period: vuodeksi.' },
      {
        term: 'inessive',
        meaning: 'The case in -ssa/-ssä; here for the time needed and for frequency: viikossa.',
      },
      { term: 'postposition', meaning: 'A word after a genitive: viikon päästä, ruoan jälkeen.' },
    ],
    seeAlso: ['dates', 'telling-time', 'postpositions', 'translative', 'essive'],
  },
  {
    key: 'postpositions',
    rule: 'A postposition comes after a noun in the genitive and does the work of an English preposition: **talon takana** (behind the house), **ystävän kanssa** (with a friend). Postpositions of place often have three forms, for where, to where and from where: **takana**, **taakse**, **takaa**. With a personal pronoun the postposition takes a possessive suffix: **minun kanssani**.',
    points: [
      'The noun before a postposition is in the genitive: **pöydän alla**, **ruoan jälkeen**.',
      'Adjectives agree with the noun in the genitive: **ison talon takana**.',
      'Many place postpositions have where, to where and from where forms: **alla**, **alle**, **alta**; **edessä**, **eteen**, **edestä**; **vieressä**, **viereen**, **vierestä**.',
      'With a personal pronoun the postposition takes the possessive suffix: **minun vieressäni**, **meidän kanssamme**; the pronoun can be left out: **kanssani**.',
      'Time postpositions include **jälkeen**, **aikana**, **päästä** and **sisällä**: **viikon sisällä**.',
      'Causes: **takia** and **vuoksi** mean because of, **ansiosta** thanks to: **sateen takia**, **sinun ansiostasi**.',
      'Other common ones: **mukaan** (according to), **kautta** (via), **avulla** (with the help of), **sijaan** (instead of), **lähellä** (near).',
    ],
    sections: [
      {
        heading: 'Where, to where and from where',
        body: 'Choose the form the verb needs: **Kissa on pöydän alla** (where), **Kissa meni pöydän alle** (to where), **Kissa tuli pöydän alta** (from where). The same goes for **päällä/päälle/päältä**, **takana/taakse/takaa**, **välissä/väliin/välistä** and **luona/luo/luota**: **Olen ystävän luona**.',
      },
      {
        heading: 'Postposition or case ending',
        body: 'A case ending is often enough: **pöydällä** (on the table). **pöydän päällä** stresses on top of. For behind, in front of, under, between and next to there is no case, so a postposition is needed: **aseman vieressä**. Some words work both ways with different cases: **kaupungin keskellä** and **keskellä kaupunkia**.',
      },
      {
        heading: 'Pronouns in speech',
        body: 'Spoken Finnish drops the suffix: **mun kanssa**, **sun takia**. In writing use **minun kanssani** or just **kanssani**.',
      },
    ],
    examples: [
      { fi: 'Auto on talon takana.', en: 'The car is behind the house.' },
      { fi: 'Menen elokuviin ystävän kanssa.', en: 'I am going to the cinema with a friend.' },
      { fi: 'Pane laukku tuolin viereen.', en: 'Put the bag next to the chair.' },
      { fi: 'Soitan sinulle ruoan jälkeen.', en: 'I will call you after the meal.' },
      { fi: 'Peli peruttiin sateen takia.', en: 'The game was cancelled because of the rain.' },
      { fi: 'Istu minun vieressäni.', en: 'Sit next to me.' },
    ],
    mistakes: [
      {
        wrong: 'talo takana',
        right: 'talon takana',
        why: 'The noun before a postposition is in the genitive.',
      },
      {
        wrong: 'Menin talon takana.',
        right: 'Menin talon taakse.',
        why: 'Movement to a place takes the to-where form.',
      },
      {
        wrong: 'kanssa ystävän',
        right: 'ystävän kanssa',
        why: 'A postposition comes after the noun.',
      },
    ],
    terms: [
      {
        term: 'postposition',
        meaning: 'A word after a noun in the genitive, like takana or kanssa.',
      },
      { term: 'genitive', meaning: 'The case in -n that comes before a postposition.' },
      {
        term: 'possessive suffix',
        meaning: 'The ending on the postposition after a pronoun: kanssani.',
      },
    ],
    seeAlso: ['prepositions', 'genitive', 'possessive-suffixes-forms', 'time-expressions'],
  },
  {
    key: 'prepositions',
    rule: 'Finnish has only a few prepositions, and most take the partitive: **ennen joulua**, **ilman sokeria**. Some postpositions take the partitive too (**sinua varten**, **katua pitkin**), and a few take the elative or the illative (**sateesta huolimatta**, **perjantaihin mennessä**). Which case a word takes has to be learnt with the word.',
    points: [
      '**ennen** (before) and **ilman** (without) come before a partitive: **ennen joulua**, **ilman sinua**.',
      'Some words work before the partitive or after the genitive: **keskellä kaupunkia** or **kaupungin keskellä**, **lähellä asemaa** or **aseman lähellä**.',
      'Postpositions with the partitive include **varten** (for), **kohtaan** (towards a person), **pitkin** (along), **vastaan** (against) and **kohti** (towards).',
      '**lähtien** and **alkaen** (since, from) and **huolimatta** (despite) take the elative: **maanantaista lähtien**.',
      '**asti**, **saakka** (until, as far as), **mennessä** (by) and **verrattuna** (compared with) take the illative: **kotiin asti**.',
      '**sitten** (ago) follows a time in the nominative or accusative: **viikko sitten**, **kaksi viikkoa sitten**.',
      '**yli** and **alle** before a number mean over and under: **yli kaksi tuntia**, **alle kymmenen euroa**.',
      'After **paitsi** (except) the word keeps the case it would have without it: **Kaikki paitsi minä tulivat**.',
    ],
    sections: [
      {
        heading: 'Partitive words',
        body: '- **ennen joulua**, **ilman maitoa**, **kohti kaupunkia**\n- **Tämä on sinua varten** (for you)\n- **Hän on ystävällinen minua kohtaan** (towards me)\n- **Kävelimme rantaa pitkin** (along the shore)\n- **Suomi pelaa Ruotsia vastaan**\n- **asemaa vastapäätä** (opposite the station)',
      },
      {
        heading: 'Elative and illative words',
        body: 'Starting points take the elative: **aamusta lähtien**, **ensi viikosta alkaen**, **sateesta huolimatta**. End points take the illative: **kotiin asti**, **iltaan saakka**, **perjantaihin mennessä**, **viime vuoteen verrattuna**.',
      },
      {
        heading: 'With pronouns',
        body: 'The pronoun takes the case the word needs: **ilman sinua**, **minua varten**, **meitä vastaan**. Genitive postpositions take a possessive suffix instead: **sinun kanssasi**, **sinun ansiostasi**.',
      },
    ],
    examples: [
      { fi: 'Juon kahvin ilman sokeria.', en: 'I drink my coffee without sugar.' },
      { fi: 'Tule kotiin ennen yhdeksää.', en: 'Come home before nine.' },
      { fi: 'Ostin tämän sinua varten.', en: 'I bought this for you.' },
      { fi: 'Menimme ulos sateesta huolimatta.', en: 'We went out despite the rain.' },
      { fi: 'Palauta raportti perjantaihin mennessä.', en: 'Return the report by Friday.' },
      { fi: 'Kävin siellä viikko sitten.', en: 'I was there a week ago.' },
    ],
    mistakes: [
      { wrong: 'ilman sokerin', right: 'ilman sokeria', why: 'ilman takes the partitive.' },
      { wrong: 'ennen joulun', right: 'ennen joulua', why: 'ennen takes the partitive.' },
      {
        wrong: 'sateen huolimatta',
        right: 'sateesta huolimatta',
        why: 'huolimatta takes the elative.',
      },
      {
        wrong: 'perjantaina mennessä',
        right: 'perjantaihin mennessä',
        why: 'mennessä takes the illative.',
      },
    ],
    terms: [
      { term: 'preposition', meaning: 'A word before its noun: ennen, ilman, kohti.' },
      { term: 'postposition', meaning: 'A word after its noun: varten, pitkin, asti.' },
      { term: 'partitive', meaning: 'The case most prepositions take: ennen joulua.' },
    ],
    seeAlso: ['postpositions', 'partitive', 'elative', 'illative', 'time-expressions'],
  },
  {
    key: 'adverbs',
    rule: 'Most adverbs of manner are made by adding **-sti** to the stem of an adjective: **nopea**, **nopeasti**. The stem is the one seen in the genitive, so **kaunis** gives **kauniisti** and **iloinen** gives **iloisesti**. Adverbs are compared with **-mmin** and **-immin**: **nopeammin**, **nopeimmin**. A few are irregular, above all **hyvin** (well).',
    points: [
      'Add **-sti** to the genitive stem: **nopea** (**nopean**) gives **nopeasti**, **kaunis** (**kauniin**) gives **kauniisti**.',
      'Adjectives in **-nen** take **-sesti**: **iloinen**, **iloisesti**; **hidas** gives **hitaasti**.',
      'The weak grade of the stem stays: **helppo** (**helpon**) gives **helposti**.',
      'The adverb of **hyvä** is **hyvin**; **hyvästi** means farewell.',
      'The comparative adverb ends in **-mmin**, the superlative in **-immin**: **nopeammin**, **nopeimmin**.',
      'Irregular comparisons: **paremmin**, **parhaiten**; **enemmän**, **eniten**; **vähemmän**, **vähiten**; **useammin**, **useimmiten**.',
      'Comparison uses **kuin** or the partitive: **nopeammin kuin minä**, **minua nopeammin**.',
    ],
    sections: [
      {
        heading: 'Forming -sti adverbs',
        body: 'Take the genitive, drop the **-n**, add **-sti**:\n\n- **selvä**, **selvän**: **selvästi**\n- **huono**, **huonon**: **huonosti**\n- **varma**, **varman**: **varmasti**\n- **kaunis**, **kauniin**: **kauniisti**\n- **hidas**, **hitaan**: **hitaasti**\n\nThe ending has no vowel-harmony variant.',
      },
      {
        heading: 'Comparison',
        body: 'Use the comparative stem with **-mmin**: **hitaammin**, **kauniimmin**, **selvemmin**. **Puhu hitaammin!** means speak more slowly. **mahdollisimman** gives as ... as possible: **mahdollisimman nopeasti**. Time and place adverbs compare too: **aikaisemmin**, **myöhemmin**, **kauemmin** (for longer) and **kauemmas** (farther). **mieluummin** means rather: **Juon mieluummin teetä kuin kahvia**.',
      },
      {
        heading: 'Intensifiers and other adverbs',
        body: '**hyvin**, **todella** and **erittäin** mean very; **melko** and **aika** quite; **liian** too. Speech uses **tosi** and forms like **hirveän** or **älyttömän**: **tosi kiva**, **hirveän kallis**. Some adverbs are old case forms: **hiljaa** (quietly), **kovaa** (fast, loud).',
      },
    ],
    examples: [
      { fi: 'Hän puhuu suomea hyvin.', en: 'She speaks Finnish well.' },
      { fi: 'Aja varovasti!', en: 'Drive carefully!' },
      { fi: 'Voisitko puhua hitaammin?', en: 'Could you speak more slowly?' },
      { fi: 'Hän juoksee nopeammin kuin minä.', en: 'He runs faster than I do.' },
      { fi: 'Pidän eniten kesästä.', en: 'I like summer most.' },
    ],
    mistakes: [
      {
        wrong: 'Hän puhuu hyvästi.',
        right: 'Hän puhuu hyvin.',
        why: 'The adverb of hyvä is hyvin; hyvästi means farewell.',
      },
      {
        wrong: 'Hän juoksee nopeampi.',
        right: 'Hän juoksee nopeammin.',
        why: 'A verb is described by the adverb, not the comparative adjective.',
      },
      { wrong: 'kaunisti', right: 'kauniisti', why: '-sti is added to the genitive stem kaunii-.' },
    ],
    terms: [
      {
        term: 'adverb',
        meaning: 'A word that describes a verb, an adjective or a whole sentence.',
      },
      { term: 'comparative', meaning: 'The form for more: nopeammin.' },
      { term: 'superlative', meaning: 'The form for most: nopeimmin, parhaiten.' },
    ],
    seeAlso: ['comparative', 'superlative', 'adjective-derivation', 'word-order'],
  },
  {
    key: 'yes-no-questions',
    rule: 'A yes/no question is made by adding the clitic **-ko** or **-kö** to the word asked about and moving that word to the start of the sentence. Usually it is the verb: **Puhut suomea** becomes **Puhutko suomea?** The clitic comes after the personal ending, and vowel harmony chooses between **-ko** and **-kö**.',
    points: [
      'Add **-ko/-kö** to the verb and put the verb first: **Onko hän kotona?**',
      'Back-vowel words take **-ko**, front-vowel and neutral words take **-kö**: **onko**, **näetkö**, **menetkö**.',
      'The clitic follows the personal ending: **puhutko**, **olemmeko**.',
      'Any word can carry it to focus the question: **Huomennako tulet?** **Sinäkö sen teit?**',
      'In a negative question it goes on the negative verb: **Etkö tiedä?** **Eikö hän tullut?**',
      'In compound tenses it goes on **olla**: **Oletko käynyt Lapissa?**',
      'A short answer repeats the verb: **Tuletko? Tulen.** or **En tule.**',
      'In an indirect question **-ko** means whether: **Kysyin, tuleeko hän.**',
    ],
    sections: [
      {
        heading: 'Negative questions',
        body: "Put the clitic on the negative verb, which changes for person: **enkö**, **etkö**, **eikö**, **emmekö**, **ettekö**, **eivätkö**. **Etkö sinä tule?** often expects you to come. **eikö niin** works as a tag like isn't it: **Hieno päivä, eikö niin?**",
      },
      {
        heading: 'Answering',
        body: 'Finnish answers by repeating the verb in the right person: **Osaatko uida? Osaan.** **Onko sinulla kiire? On.** **joo** and **kyllä** mean yes and **ei** no, but the repeated verb sounds most natural. To a negative question, answer with the verb to remove doubt: **Eikö hän tullut? Tuli.** or **Ei tullut.**',
      },
      {
        heading: 'Polite and spoken questions',
        body: 'The conditional makes a request: **Voisitko auttaa?** **Saanko istua tähän?** asks permission. With the passive, **Mennäänkö?** is a suggestion: shall we go. **-kohan** adds wondering: **Onkohan hän kotona?** Speech shortens the clitic to **-ks**: **onks**, **tuleeks**. Intonation does not make a question: Finnish questions usually fall at the end.',
      },
    ],
    examples: [
      { fi: 'Puhutko englantia?', en: 'Do you speak English?' },
      { fi: 'Onko täällä vessaa?', en: 'Is there a toilet here?' },
      { fi: 'Näitkö eilen uutiset?', en: 'Did you see the news yesterday?' },
      { fi: 'Etkö pidä kahvista?', en: "Don't you like coffee?" },
      { fi: 'Oletko koskaan käynyt Suomessa?', en: 'Have you ever been to Finland?' },
      { fi: 'Tuletko mukaan vai et?', en: 'Are you coming along or not?' },
    ],
    mistakes: [
      {
        wrong: 'Sinä puhut suomea?',
        right: 'Puhutko sinä suomea?',
        why: 'A question needs -ko/-kö; rising intonation alone is not enough.',
      },
      {
        wrong: 'Onkö hän kotona?',
        right: 'Onko hän kotona?',
        why: 'on has a back vowel, so the clitic is -ko.',
      },
      {
        wrong: 'Ei sinä tule?',
        right: 'Etkö sinä tule?',
        why: 'The negative verb takes the person ending and the clitic.',
      },
      {
        wrong: 'Kysyin, että tuleeko hän.',
        right: 'Kysyin, tuleeko hän.',
        why: 'In writing an indirect question with -ko needs no että.',
      },
    ],
    terms: [
      { term: 'clitic', meaning: 'A small ending added last, here -ko/-kö for questions.' },
      {
        term: 'vowel harmony',
        meaning:
          'The rule that chooses -ko after back vowels and -kö after front or neutral vowels.',
      },
      {
        term: 'indirect question',
        meaning: 'A question reported inside another sentence: Kysyin, tuleeko hän.',
      },
    ],
    seeAlso: ['open-questions', 'vowel-harmony', 'negation', 'indirect-speech', 'clitics-han'],
  },
  {
    key: 'open-questions',
    rule: 'An open question starts with a question word such as **missä**, **milloin**, **miten**, **miksi** or **paljonko**, and it needs no **-ko**: **Missä asut?** The question word takes the case the verb or the answer needs: **Mihin menet?** **Mistä pidät?**',
    points: [
      'The question word comes first: **Milloin juna lähtee?**',
      'No **-ko** is added: **Mitä teet?**, not **Mitäkö teet?**',
      'Places: **missä** (where), **mistä** (where from), **mihin** or **minne** (where to).',
      'Time: **milloin**, **koska**, **mihin aikaan**, **moneltako** (at what time).',
      'How: **miten** or **kuinka**; with an adjective or adverb **kuinka**: **kuinka vanha**, **kuinka usein**, **kuinka kauan**.',
      'Amounts: **paljonko** and **kuinka paljon** (how much), **montako** and **kuinka monta** (how many), followed by the partitive singular: **kuinka monta lasta**.',
      'The question word takes the case of the answer: **Kenelle soitit? Äidille.**',
      '**miksi** asks why and is answered with **koska**: **Koska olin sairas.**',
    ],
    sections: [
      {
        heading: 'Place questions',
        body: 'Match the question to the movement: **Missä olet?** (where are you), **Mistä tulet?** (where from), **Mihin menet?** (where to). Origin uses the elative: **Mistä olet kotoisin?** Streets take the adessive, so the question is **Millä kadulla asut?**',
      },
      {
        heading: 'Case of the question word',
        body: 'Verbs keep their cases in questions: **Mistä sinä puhut?** (puhua jostakin), **Mihin luotat?** (luottaa johonkin), **Millä tulit?** (by what means). A short answer keeps the same case: **Mihin menet? Kauppaan.**',
      },
      {
        heading: 'Common everyday questions',
        body: '- **Mikä sinun nimesi on?** (what is your name)\n- **Kuinka vanha olet?** (how old are you)\n- **Paljonko tämä maksaa?** (how much does this cost)\n- **Mitä teet työksesi?** (what do you do for a living)\n- **Mitä kuuluu?** and **Miten menee?** (how are you)',
      },
      {
        heading: 'Softer and indirect questions',
        body: '**-han/-hän** makes a question softer and wondering: **Missähän avaimet ovat?** In speech **-s** makes it casual: **Mitäs teet?** An indirect question keeps the question word after a comma: **Tiedätkö, missä hän asuu?**',
      },
    ],
    examples: [
      { fi: 'Missä sinä asut?', en: 'Where do you live?' },
      { fi: 'Mistä olet kotoisin?', en: 'Where are you from?' },
      { fi: 'Milloin kauppa aukeaa?', en: 'When does the shop open?' },
      { fi: 'Kuinka monta lasta teillä on?', en: 'How many children do you have?' },
      { fi: 'Miksi et tullut?', en: "Why didn't you come?" },
      { fi: 'Kenestä te puhutte?', en: 'Who are you talking about?' },
    ],
    mistakes: [
      {
        wrong: 'Missä sinä menet?',
        right: 'Mihin sinä menet?',
        why: 'Movement to a place is asked with mihin.',
      },
      {
        wrong: 'Missä olet kotoisin?',
        right: 'Mistä olet kotoisin?',
        why: 'Origin is asked with the elative.',
      },
      {
        wrong: 'Kuinka monta lapsia?',
        right: 'Kuinka monta lasta?',
        why: 'After kuinka monta the noun is in the partitive singular.',
      },
      { wrong: 'Mitäkö teet?', right: 'Mitä teet?', why: 'A question word needs no -ko.' },
    ],
    terms: [
      {
        term: 'open question',
        meaning: 'A question with a question word, answered with information, not yes or no.',
      },
      {
        term: 'question word',
        meaning: 'A word like missä, milloin or miksi that starts an open question.',
      },
      { term: 'elative', meaning: 'The case in -sta/-stä; mistä asks where from.' },
    ],
    seeAlso: ['interrogative-pronouns', 'yes-no-questions', 'indirect-speech', 'verb-government'],
  },
  {
    key: 'clitics-kin',
    rule: 'The clitic **-kin** means also, too or even and attaches to the word it concerns: **minäkin** (me too), **tänäänkin** (today too). In negative sentences **-kaan/-kään** takes its place: **en minäkään** (me neither). Both come after all other endings, and where they stand changes what they add to.',
    points: [
      '**-kin** adds also, too or even to the word it is on: **Pekkakin tuli.**',
      'In a negative sentence use **-kaan/-kään** instead: **Pekkakaan ei tullut.**',
      '**-kin** has one form; **-kaan** and **-kään** follow vowel harmony: **huomennakaan**, **tänäänkään**.',
      'The clitic comes after case endings and possessive suffixes: **talossakin**, **kirjanikin**.',
      'Moving it changes the meaning: **Pekkakin söi kakkua** (Pekka too), **Pekka söi kakkuakin** (cake too).',
      'On a verb, **-kin** often means that something turned out as not expected or as suspected: **Hän tulikin.** **Se olikin helppoa.**',
      "**-kaan** on a negative sentence's main verb means after all: **Hän ei tullutkaan.**",
      '**kukaan**, **mikään**, **koskaan** and **missään** are built with **-kaan**.',
    ],
    sections: [
      {
        heading: 'Me too and me neither: -kin and -kaan in negative sentences',
        body: 'Answer an affirmative statement with **-kin**: **Pidän kahvista. Minäkin.** Answer a negative one with the negative verb and **-kaan**: **En pidä kahvista. En minäkään.** With the plural pronouns: **mekin**, **tekin**, **hekin**; **emme mekään**, **ettekö tekään**.',
      },
      {
        heading: '-kin and myös',
        body: '**myös** also means also and is common in writing: **Myös minä tulen** and **Minäkin tulen** mean the same. In a negative sentence **myös** becomes **myöskään**, or **-kaan** is used: say **en minäkään**, not **en myös minä**. **-kin** is used in formal writing too.',
      },
      {
        heading: 'Even, not even and fixed words',
        body: '**Lapsikin osaa sen** (even a child can do it). **En nukkunut hetkeäkään** (not even a moment). Many words contain the clitic: **kuitenkin** (however), **ainakin** (at least), **sittenkin** (after all), **kerrankin** (for once), **vieläkään** (still not): **Hän ei ole vieläkään tullut.**',
      },
    ],
    examples: [
      { fi: 'Minäkin olen väsynyt.', en: 'I am tired too.' },
      { fi: 'En minäkään tiedä.', en: "I don't know either." },
      { fi: 'Sataa tänäänkin.', en: 'It is raining today too.' },
      { fi: 'Hän ei tullutkaan juhliin.', en: 'He did not come to the party after all.' },
      { fi: 'Lapsikin ymmärtää tämän.', en: 'Even a child understands this.' },
      { fi: 'Minulla on koirakin.', en: 'I have a dog too (besides other things).' },
    ],
    mistakes: [
      {
        wrong: 'En minäkin.',
        right: 'En minäkään.',
        why: 'In a negative sentence -kin becomes -kaan/-kään.',
      },
      {
        wrong: 'En myös minä.',
        right: 'En minäkään.',
        why: 'In a negative sentence myös becomes myöskään, or -kaan is used.',
      },
      {
        wrong: 'Minäkään pidän kahvista.',
        right: 'Minäkin pidän kahvista.',
        why: '-kään belongs only to negative sentences.',
      },
    ],
    terms: [
      { term: 'clitic', meaning: 'A small ending added after all others: -kin, -kaan/-kään.' },
      {
        term: 'vowel harmony',
        meaning: 'The rule that chooses -kaan or -kään by the vowels of the word.',
      },
      { term: 'focus', meaning: 'The word a clitic concerns; moving the clitic moves the focus.' },
    ],
    seeAlso: ['clitics-han', 'negation', 'indefinite-pronouns', 'vowel-harmony'],
  },
  {
    key: 'clitics-han',
    rule: 'The clitics **-han/-hän**, **-pa/-pä** and **-s** change the tone of a sentence rather than its content. **-han** appeals to what both speakers know, softens commands and makes questions wondering; **-pa** makes exclamations, friendly commands and wishes; **-s** is a light, casual softener of speech. None has a direct English equivalent.',
    points: [
      '**-han/-hän** marks something as known or obvious: **Sinähän olet opettaja** (you are a teacher, after all).',
      '**-han** can give a reason: **Ota takki, onhan ulkona kylmä.**',
      '**-han** softens a command or a reminder: **Tulehan tänne**, **Muistathan ostaa maitoa.**',
      'With a question, **-han** adds I wonder: **Onkohan hän kotona?** **Mitähän kello on?**',
      '**-pa/-pä** on a verb at the start makes an exclamation: **Onpa kaunis päivä!** **Olipa hauska ilta!**',
      '**-pa** with the conditional makes a wish: **Olisipa kesä!**',
      '**-s** softens commands and questions in speech: **tules**, **mitäs**, **entäs**.',
      '**-han**, **-hän**, **-pa** and **-pä** follow vowel harmony; **-s** has one form: **menehän**, **tulehan**, **näepä**, **katsopa**.',
    ],
    sections: [
      {
        heading: 'Order of clitics',
        body: 'The question clitic comes first: **-ko** + **-han** gives **onkohan**, **tuleekohan**. **-pa** and **-s** combine as **-pas**: **onpas**, **eipäs**, **tulepas**. On the negative verb: **eihän**, **eipä**, **eikös**.',
      },
      {
        heading: 'Commands and reminders',
        body: '**Tule tänne** is a plain command, **Tulehan tänne** friendlier and slightly urging, **Tulepa tänne** inviting. **Tulethan huomenna?** expects a yes, unlike the neutral **Tuletko huomenna?** Tone matters: **Sanoinhan minä!** (I told you) can sound impatient.',
      },
      {
        heading: 'Fixed expressions',
        body: '**kunpa** and **jospa** express wishes and suggestions: **Kunpa olisi kesä!**, **Jospa lähdettäisiin.** **Niinpä** agrees, sometimes with a sigh; **Sepä se** means that is exactly the problem. **Onpas!** and **Eipäs!** are what people say when they contradict each other. **Eipä mitään** answers thanks. **-pa** also opens stories: **Sattuipa kerran** (once it happened).',
      },
    ],
    examples: [
      { fi: 'Sinähän puhut ruotsia.', en: "You speak Swedish, don't you." },
      { fi: 'Missähän avaimet ovat?', en: 'I wonder where the keys are.' },
      { fi: 'Odotahan hetki.', en: 'Just wait a moment.' },
      { fi: 'Onpa kylmä tänään!', en: "Isn't it cold today!" },
      { fi: 'Olisipa minulla enemmän aikaa.', en: 'If only I had more time.' },
      { fi: 'Mitäs sinulle kuuluu?', en: 'So how are you doing?' },
    ],
    mistakes: [
      { wrong: 'Onhanko hän kotona?', right: 'Onkohan hän kotona?', why: '-ko comes before -han.' },
      {
        wrong: 'Menehan nukkumaan.',
        right: 'Menehän nukkumaan.',
        why: 'mene has only neutral vowels, so it takes the front-vowel form.',
      },
      {
        wrong: 'Olisihan kesä!',
        right: 'Olisipa kesä!',
        why: 'A wish is made with -pa/-pä and the conditional.',
      },
    ],
    terms: [
      {
        term: 'clitic',
        meaning: 'A small ending added last that changes the tone: -han, -pa, -s.',
      },
      { term: 'conditional mood', meaning: 'The -isi- form; with -pa it expresses a wish.' },
      { term: 'vowel harmony', meaning: 'The rule that chooses -han or -hän, -pa or -pä.' },
    ],
    seeAlso: ['clitics-kin', 'yes-no-questions', 'imperative', 'spoken-finnish'],
  },
  {
    key: 'word-order',
    rule: 'The basic Finnish word order is subject, verb, object: **Matti söi omenan**. Because the cases show who does what, the order can change, and it is used to show what is known and what is new: known information comes first and new information last. Moving a word to the front, with stress, makes it a contrast.',
    points: [
      'The neutral order is subject, verb, object: **Liisa lukee kirjaa.**',
      'Cases mark the roles, so **Omenan söi Matti** still means that Matti ate the apple: it answers who ate it.',
      'Known things come early and new things late: **Kirja on pöydällä** (the book is on the table), **Pöydällä on kirja** (there is a book on the table).',
      'A time or place word can start the sentence without moving the verb: **Huomenna menen Tampereelle.**',
      'The verb comes first in yes/no questions, in exclamations with **-pa** and at the start of stories: **Oli kerran kuningas.**',
      'Inside a noun phrase the order is fixed: demonstrative, owner, number, adjective, noun: **tuo minun uusi punainen autoni**, **nämä kolme uutta taloa**.',
      'The negative verb comes before the main verb, and adverbs often between: **En ole koskaan käynyt siellä.**',
    ],
    sections: [
      {
        heading: 'Emphasis and contrast',
        body: 'A fronted word with stress contrasts with something else: **Kahvia minä haluan, en teetä.** In speech a pronoun after the negative verb stresses or softens the denial: **En minä tiedä.** The position of **vain** decides what it limits: **Vain minä tiedän** (only I know), **Minä vain tiedän** (I just know).',
      },
      {
        heading: 'Questions, commands and subordinate clauses',
        body: 'A yes/no question puts the word with **-ko** first: **Onko hän kotona?** An open question starts with the question word: **Mihin sinä menet?** Commands start with the verb: **Anna se minulle.** Subordinate clauses keep the same order as main clauses: **Tiedän, että hän tulee huomenna.**',
      },
      {
        heading: 'Sentences without a subject in front',
        body: 'Existential sentences start with the place: **Pihalla on auto.** Zero-person sentences need a word before the verb: **Täällä voi uida.** Necessity puts the person first in the genitive: **Minun täytyy mennä.** Headlines may leave out the verb: **Helsinkiin uusi silta.**',
      },
    ],
    examples: [
      { fi: 'Matti söi omenan.', en: 'Matti ate the apple.' },
      { fi: 'Omenan söi Matti.', en: 'It was Matti who ate the apple.' },
      { fi: 'Huomenna menen Tampereelle.', en: 'Tomorrow I am going to Tampere.' },
      { fi: 'Pöydällä on kirja.', en: 'There is a book on the table.' },
      { fi: 'Kahvia minä haluan, en teetä.', en: 'It is coffee I want, not tea.' },
      { fi: 'Oli kerran kuningas.', en: 'Once upon a time there was a king.' },
    ],
    mistakes: [
      {
        wrong: 'Kirja on pöydällä. (introducing a new book)',
        right: 'Pöydällä on kirja.',
        why: 'New information goes at the end; the place comes first.',
      },
      {
        wrong: 'punainen minun auto',
        right: 'minun punainen autoni',
        why: 'The owner comes before the adjective, and the noun takes the possessive suffix.',
      },
    ],
    terms: [
      { term: 'word order', meaning: 'The order of the parts of a sentence.' },
      {
        term: 'new information',
        meaning: 'What the listener does not yet know; it usually comes last.',
      },
      {
        term: 'existential sentence',
        meaning:
          'A sentence that starts with a place and introduces something new: Pihalla on auto.',
      },
      {
        term: 'zero person',
        meaning:
          'A sentence with no subject and a verb in the third person singular: Täällä voi uida.',
      },
    ],
    seeAlso: ['existential-sentences', 'yes-no-questions', 'zero-person', 'sentence-types'],
  },
  {
    key: 'subordinate-clauses',
    rule: 'A subordinate clause depends on a main clause and starts with a subordinating conjunction such as **että** (that), **kun** (when), **jos** (if), **koska** (because) or **vaikka** (although). In Finnish it is always separated from the main clause by a comma, and its word order is the same as in a main clause.',
    points: [
      'A comma always comes before a subordinate clause, and after it when the main clause goes on: **Kun tulin kotiin, söin.**',
      '**että** reports facts and thoughts: **Luulen, että hän tulee.**',
      '**kun** means when; **jos** means if: **Kun tulet, soita** (you will come), **Jos tulet, soita** (you may come).',
      '**koska** gives a reason, **jotta** a purpose, **vaikka** a concession: **vaikka satoi, menimme ulos**.',
      'A future event takes the present tense in the clause: **Kun olen valmis, soitan.**',
      '**että** and **jos** join with the negative verb: **ettei**, **etten**; **ellei**, **ellen**, **ellet** (unless).',
      'Other conjunctions: **kunnes** (until), **ennen kuin** (before), **sen jälkeen kun** (after), **kuin** (than), **ikään kuin** (as if), **mikäli** (if, formal).',
    ],
    sections: [
      {
        heading: 'Tense and mood',
        body: 'Finnish has no future tense, so a **kun** or **jos** clause about the future uses the present. A condition that is not real takes the conditional in both clauses: **Jos olisin rikas, ostaisin talon.** **jotta** often takes the conditional: **Puhun hitaasti, jotta ymmärtäisit.** **ikään kuin** takes it too: **Hän käyttäytyi ikään kuin ei olisi nähnyt minua.**',
      },
      {
        heading: 'Negative conjunctions',
        body: '**että** + **ei** can be written **ettei**, which changes for person: **etten**, **ettet**, **ettei**, **ettemme**, **ettette**, **etteivät**. **ellei** (if not, unless) works the same way: **Ellet tule, soitan sinulle.** The long forms **että ei** and **jos ei** are also correct.',
      },
      {
        heading: 'Questions as clauses',
        body: 'Indirect questions are subordinate clauses too: **En tiedä, tuleeko hän.** **Kerro, missä asut.**',
      },
      {
        heading: 'Formal and spoken style',
        body: 'Formal writing often replaces a clause with a non-finite construction: **kun tulin kotiin** becomes **kotiin tultuani**, **että hän tulee** becomes **hänen tulevan**. Speech shortens **että** to **et**. **koska** also asks when in a question.',
      },
    ],
    examples: [
      { fi: 'Tiedän, että olet oikeassa.', en: 'I know that you are right.' },
      { fi: 'Kun olin lapsi, asuin Oulussa.', en: 'When I was a child, I lived in Oulu.' },
      { fi: 'Jos sataa, jään kotiin.', en: 'If it rains, I will stay at home.' },
      { fi: 'Jäin kotiin, koska olin sairas.', en: 'I stayed at home because I was ill.' },
      { fi: 'Odota, kunnes tulen.', en: 'Wait until I come.' },
      { fi: 'Hän on pitempi kuin minä.', en: 'He is taller than I am.' },
    ],
    mistakes: [
      {
        wrong: 'Tiedän että olet oikeassa.',
        right: 'Tiedän, että olet oikeassa.',
        why: 'A comma always comes before a subordinate clause.',
      },
      {
        wrong: 'Jos olisin rikas, ostan talon.',
        right: 'Jos olisin rikas, ostaisin talon.',
        why: 'An unreal condition takes the conditional in both clauses.',
      },
      {
        wrong: 'Ellei sinä tule, soitan.',
        right: 'Ellet sinä tule, soitan.',
        why: 'ellei changes for person like the negative verb.',
      },
    ],
    terms: [
      {
        term: 'subordinate clause',
        meaning: 'A clause that depends on a main clause and starts with a conjunction.',
      },
      {
        term: 'subordinating conjunction',
        meaning: 'A word like että, kun, jos, koska that starts a subordinate clause.',
      },
      {
        term: 'conditional mood',
        meaning: 'The -isi- form used for unreal conditions and often after jotta.',
      },
    ],
    seeAlso: [
      'coordinating-conjunctions',
      'relative-clauses',
      'indirect-speech',
      'conditional',
      'temporal-constructions',
    ],
  },
  {
    key: 'coordinating-conjunctions',
    rule: 'Coordinating conjunctions join words and clauses of equal rank: **ja** (and), **mutta** (but), **vaan** (but rather), **tai** (or), **vai** (or, in questions) and **eikä** (and not). The choice between **mutta** and **vaan**, and between **tai** and **vai**, is where learners go wrong most often.',
    points: [
      '**ja** joins words and clauses: **kahvia ja pullaa**; **sekä** is a more formal and, and **sekä ... että** means both ... and.',
      '**mutta** means but; **vaan** means but rather and comes after a negation: **ei punainen vaan sininen**.',
      '**tai** is or in statements: **kaksi tai kolme**; **vai** is or in questions that ask for a choice: **Kahvia vai teetä?**',
      '**eikä** replaces **ja ei** and changes for person: **enkä**, **etkä**, **eikä**, **emmekä**, **ettekä**, **eivätkä**.',
      '**ei ... eikä** means neither ... nor: **ei kahvia eikä teetä**; **joko ... tai** means either ... or.',
      '**sillä** (for, because), **joten** (so) and **eli** (that is) also join clauses.',
      'Between clauses a comma comes before **mutta**, **vaan**, **sillä** and **joten**, but not before **ja**, **tai**, **sekä**, **vai** or **eli**.',
    ],
    sections: [
      {
        heading: 'Mutta or vaan',
        body: 'Use **vaan** when the first part is denied and the second replaces it: **En ole ruotsalainen vaan suomalainen.** Use **mutta** when both parts hold: **Olen väsynyt, mutta tulen.** **ei vain ... vaan myös** means not only ... but also.',
      },
      {
        heading: 'Tai or vai',
        body: '**Haluatko kahvia vai teetä?** asks which one. **Haluatko kahvia tai teetä?** asks whether you want either, and is answered yes or no. **vai** also joins alternatives in indirect questions: **En tiedä, tuleeko hän vai ei.** **vai mitä?** at the end asks for agreement, and **vai niin** means I see.',
      },
      {
        heading: 'Verb agreement',
        body: 'Two subjects joined with **ja** take a plural verb: **Matti ja Liisa tulevat.** With **tai** the verb is usually singular: **Matti tai Liisa tulee.**',
      },
      {
        heading: 'Spoken style',
        body: 'Stories run on with **ja sit** (and then) in speech. **elikkä** is a spoken form of **eli**; in writing use **eli**.',
      },
    ],
    examples: [
      { fi: 'Ostin leipää ja maitoa.', en: 'I bought bread and milk.' },
      { fi: 'Hän on nuori mutta taitava.', en: 'She is young but skilful.' },
      { fi: 'Se ei ole punainen vaan sininen.', en: 'It is not red but blue.' },
      { fi: 'Juotko kahvia vai teetä?', en: 'Do you drink coffee or tea?' },
      { fi: 'En syö enkä juo mitään.', en: 'I neither eat nor drink anything.' },
      { fi: 'Satoi, joten jäimme kotiin.', en: 'It rained, so we stayed at home.' },
    ],
    mistakes: [
      {
        wrong: 'ei punainen mutta sininen',
        right: 'ei punainen vaan sininen',
        why: 'After a negation, the replacing alternative takes vaan.',
      },
      {
        wrong: 'Haluatko kahvia tai teetä? (asking which)',
        right: 'Haluatko kahvia vai teetä?',
        why: 'A question that asks for a choice uses vai.',
      },
      {
        wrong: 'Olin väsynyt ja en jaksanut.',
        right: 'Olin väsynyt enkä jaksanut.',
        why: 'ja + the negative verb becomes eikä in the right person.',
      },
    ],
    terms: [
      {
        term: 'coordinating conjunction',
        meaning: 'A word that joins equal parts: ja, mutta, tai, vai.',
      },
      {
        term: 'negative conjunction',
        meaning: 'eikä, which joins a negative clause and changes for person.',
      },
      { term: 'clause', meaning: 'A part of a sentence with its own verb.' },
    ],
    seeAlso: ['subordinate-clauses', 'negation', 'yes-no-questions', 'word-order'],
  },
  {
    key: 'indirect-speech',
    rule: 'Indirect speech reports what someone said, asked or asked for. Statements are reported with **että** (**Hän sanoi, että hän on väsynyt**), yes/no questions with **-ko** (**Hän kysyi, tulenko mukaan**) and open questions with the question word. Finnish does not shift the tense back automatically: the tense is the one that fits the reported time.',
    points: [
      'A statement follows **sanoa**, **kertoa**, **väittää** or **vastata** with **että** and a comma.',
      'Pronouns and verb persons change to fit the reporter: **olen väsynyt** becomes **hän on väsynyt**.',
      'The present stays when the situation still holds or held at the time of speaking: **Hän sanoi, että hän on väsynyt.**',
      'A yes/no question is reported with **-ko** and no **että**: **Hän kysyi, tulenko mukaan.**',
      'An open question keeps its question word: **Hän kysyi, missä asun.** The reported question ends in a full stop.',
      'Commands and requests use an infinitive or **että** with the conditional: **Hän pyysi minua auttamaan**, **Hän pyysi, että auttaisin.**',
      'Written Finnish often uses the referative construction: **Hän sanoi olevansa väsynyt.**',
    ],
    sections: [
      {
        heading: 'Tense in reported statements',
        body: '**Hän sanoi, että hän on väsynyt** reports tiredness at the moment of speaking. **Hän sanoi, että hän oli väsynyt** places the tiredness before that. A plan stays in the present: **Hän sanoi, että hän tulee**, or with the referative: **Hän sanoi tulevansa** (he said he would come).',
      },
      {
        heading: 'Hän, kuulemma and muka',
        body: 'In reported speech **hän** usually points back to the person quoted: **Matti sanoi, että hän tulee** means Matti will come. Speakers who otherwise say **se** often switch to **hän** just here. **kuulemma** passes on hearsay (**Hän on kuulemma sairas**), **muka** adds doubt (**Hän oli muka sairas**), and **hänen mukaansa** means according to him or her.',
      },
      {
        heading: 'Commands, requests and suggestions',
        body: '**käskeä** takes a genitive and the first infinitive or a partitive and the third infinitive: **Hän käski minun tulla**, **Hän käski minua tulemaan.** **pyytää** takes the partitive and the third infinitive. **ehdottaa** takes **että** with the conditional: **Hän ehdotti, että menisimme elokuviin.**',
      },
      {
        heading: 'Direct quotation',
        body: 'Finnish quotation marks look the same on both sides: **”Tulen huomenna”**, **hän sanoi.** News reports put the verb first after the quote: **Sää lämpenee, kertoo meteorologi.**',
      },
    ],
    examples: [
      { fi: 'Hän sanoi, että hän tulee huomenna.', en: 'He said that he will come tomorrow.' },
      { fi: 'Hän kysyi, puhunko suomea.', en: 'She asked whether I speak Finnish.' },
      { fi: 'Kysyin, paljonko se maksaa.', en: 'I asked how much it costs.' },
      { fi: 'Hän pyysi minua auttamaan.', en: 'He asked me to help.' },
      { fi: 'Hän sanoi olevansa väsynyt.', en: 'She said she was tired.' },
    ],
    mistakes: [
      {
        wrong: 'Hän sanoi, että minä olen väsynyt. (reporting his words)',
        right: 'Hän sanoi, että hän on väsynyt.',
        why: 'The person changes to fit the reporter.',
      },
      {
        wrong: 'Hän kysyi, missä minä asun?',
        right: 'Hän kysyi, missä minä asun.',
        why: 'A reported question is a statement and ends in a full stop.',
      },
      {
        wrong: 'Hän pyysi minua auttaa.',
        right: 'Hän pyysi minua auttamaan.',
        why: 'pyytää jotakuta takes the third infinitive in -maan.',
      },
    ],
    terms: [
      {
        term: 'indirect speech',
        meaning: 'Reporting what was said without quoting it word for word.',
      },
      { term: 'indirect question', meaning: 'A reported question: Hän kysyi, tulenko.' },
      {
        term: 'referative construction',
        meaning: 'A participle with a possessive suffix instead of an että clause: sanoi olevansa.',
      },
    ],
    seeAlso: ['referative', 'subordinate-clauses', 'yes-no-questions', 'open-questions'],
  },
  {
    key: 'noun-derivation',
    rule: 'Finnish makes many nouns from verbs, adjectives and other nouns with suffixes. Each suffix has a typical meaning: **-ja/-jä** makes a doer (**opettaja**), **-us/-ys** an action or its result (**vastaus**), **-uus/-yys** a quality (**vapaus**), **-la/-lä** a place (**kahvila**), **-sto/-stö** a collection (**kirjasto**). Knowing the suffixes lets you guess words you have never seen.',
    points: [
      '**-ja/-jä** added to a verb stem makes the person who does it: **opettaja**, **myyjä**, **lukija**, **tekijä**; type 3 verbs take **-ija**: **opiskelija**.',
      '**-us/-ys** makes an action or its result from a verb: **vastaus**, **kysymys**, **opetus**, **ajatus**, **esitys**.',
      '**-uus/-yys** and **-eus/-eys** make qualities from adjectives: **vapaus**, **nuoruus**, **hyvyys**, **kauneus**, **pimeys**; from nouns they make states: **lapsuus**, **ystävyys**.',
      '**-minen** makes a verbal noun from any verb: **lukeminen**, **uiminen**.',
      '**-la/-lä** makes words for places: **kahvila**, **ravintola**, **sairaala**, **neuvola**; **-mo/-mö** workplaces: **kampaamo**, **leipomo**.',
      '**-sto/-stö** makes collections: **kirjasto**, **sanasto**, **saaristo**; **-kko/-kkö** groves: **koivikko**, **kuusikko**.',
      '**-lainen/-läinen** makes inhabitants: **helsinkiläinen**, **suomalainen**, written with a small letter.',
      'The suffixes follow vowel harmony: **opettaja** but **myyjä**, **kahvila** but **kylpylä**.',
    ],
    sections: [
      {
        heading: 'Inflecting derived nouns',
        body: 'Each suffix has its own inflection. Nouns in **-us/-ys** from verbs take **-kse-**: **vastaus**, **vastauksen**, **vastauksia**; **kysymys**, **kysymyksessä**. Quality nouns in **-uus/-yys** take **-ude-/-yde-**: **vapaus**, **vapauden**, **ystävyyden**. Nouns in **-in** take **-ime-**: **puhelin**, **puhelimen**.',
      },
      {
        heading: 'Other common suffixes',
        body: '- **-o/-ö**: **hoito** (from **hoitaa**), **teko** (from **tehdä**)\n- **-nti**, **-nta/-ntä**, **-nto/-ntö**: **myynti**, **hallinta**, **asunto**, **keksintö**\n- **-in**, tools: **avain**, **puhelin**, **keitin**\n- **-os/-ös**, results: **tulos**, **piirros**\n- **-ma/-mä**: **juoma**; **-e**: **tunne** (from **tuntea**)\n- **-tar/-tär**, feminine, now rare: **kuningatar**',
      },
      {
        heading: 'Guessing meanings',
        body: 'Split the word into root and suffix: **esitys** is **esittää** plus **-ys**, a performance; **lukio** comes from **lukea**, a school where one studies. Many modern words were built this way from native roots: **puhelin** from **puhua**.',
      },
    ],
    examples: [
      { fi: 'Hän on opettaja.', en: 'She is a teacher.' },
      { fi: 'Kiitos vastauksesta!', en: 'Thanks for the answer!' },
      { fi: 'Menemme kahvilaan.', en: 'We are going to a cafe.' },
      { fi: 'Lainasin kirjan kirjastosta.', en: 'I borrowed a book from the library.' },
      { fi: 'Vapaus on tärkeää.', en: 'Freedom is important.' },
    ],
    mistakes: [
      {
        wrong: 'vastausen',
        right: 'vastauksen',
        why: 'Nouns in -us from verbs take the stem -kse-.',
      },
      { wrong: 'vapausen', right: 'vapauden', why: 'Quality nouns in -uus take the stem -ude-.' },
      { wrong: 'myyja', right: 'myyjä', why: 'The suffix follows the front vowels of the verb.' },
    ],
    terms: [
      { term: 'derivation', meaning: 'Making a new word from another with a suffix.' },
      { term: 'suffix', meaning: 'An ending that makes a new word: -ja, -us, -la.' },
      {
        term: 'vowel harmony',
        meaning: 'The rule that chooses the back or front form of a suffix.',
      },
    ],
    seeAlso: ['adjective-derivation', 'verb-derivation', 'compound-words', 'minen-noun'],
  },
  {
    key: 'adjective-derivation',
    rule: 'Adjectives are made from nouns and verbs with suffixes. The most common is **-inen** (**ilo**, **iloinen**); **-llinen** is another way of making an adjective from a noun (**ystävällinen**); **-ton/-tön** means without (**rahaton**). These adjectives inflect by the pattern of their suffix: **iloinen**, **iloisen**; **rahaton**, **rahattoman**.',
    points: [
      '**-inen** makes an adjective from a noun: **ilo**, **iloinen**; **kulta**, **kultainen**; **talvi**, **talvinen**; **nälkä**, **nälkäinen**.',
      '**-llinen** often means having to do with or having: **ystävällinen**, **luonnollinen**, **taloudellinen**.',
      '**-ton/-tön** means without: **rahaton**, **työtön**, **lapseton**, **sokeriton**.',
      '**-kas/-käs** means having much of: **voimakas**, **onnekas**, **älykäs**, **maukas**.',
      '**-mainen/-mäinen** means like or typical of: **kotimainen**, **poikamainen**.',
      '**-hko/-hkö** softens: **isohko** (rather big), **pienehkö**.',
      '**epä-** at the start makes the opposite: **selvä**, **epäselvä**.',
      'Adjectives in **-inen** inflect with **-se-** and **-s-**: **iloisen**, **iloista**, **iloisia**.',
    ],
    sections: [
      {
        heading: 'Inflection by suffix',
        body: '- **-inen**: **iloinen**, **iloisen**, **iloista**, **iloisia**\n- **-ton/-tön**: **rahaton**, **rahattoman**, **rahatonta**, **rahattomia**\n- **-kas/-käs**: **voimakas**, **voimakkaan**, **voimakasta**\n\nThe strong grade returns in **-ttoma-** and **-kkaa-**, as in other nouns with inverse consonant gradation.',
      },
      {
        heading: 'Pairs that differ',
        body: '**lapsellinen** means childish, **lapsekas** childlike. **onneton** means unhappy, **epäonninen** unlucky. **kultainen** is made of gold, **kullanvärinen** only gold-coloured. **kiinnostava** (interesting) is a present participle, **kiinnostunut** (interested) a past participle.',
      },
      {
        heading: 'Phrases and further forms',
        body: 'A phrase can become an adjective with **-inen**: **pitkä aika** gives **pitkäaikainen**, **kaksi kieltä** **kaksikielinen**, **siniset silmät** **sinisilmäinen**. Ages use **-vuotias**: **kolmivuotias**. Repetition gives **-ittainen**: **päivittäinen**. From these adjectives come adverbs and nouns: **iloisesti**, **iloisuus**.',
      },
    ],
    examples: [
      { fi: 'Hän on aina iloinen.', en: 'He is always cheerful.' },
      { fi: 'Myyjä oli hyvin ystävällinen.', en: 'The shop assistant was very friendly.' },
      { fi: 'Otan sokerittoman kahvin.', en: 'I will take coffee without sugar.' },
      { fi: 'Ruoka oli maukasta.', en: 'The food was tasty.' },
      { fi: 'Meillä on kolmivuotias tytär.', en: 'We have a three-year-old daughter.' },
    ],
    mistakes: [
      {
        wrong: 'iloinenen',
        right: 'iloisen',
        why: 'Adjectives in -inen take the stem -ise- in the cases.',
      },
      { wrong: 'rahatonen', right: 'rahattoman', why: 'Adjectives in -ton take the stem -ttoma-.' },
      { wrong: 'työton', right: 'työtön', why: 'työ has front vowels, so the suffix is -tön.' },
    ],
    terms: [
      { term: 'derivation', meaning: 'Making a new word from another with a suffix.' },
      { term: 'suffix', meaning: 'An ending that makes a new word, like -inen or -ton.' },
      {
        term: 'inverse consonant gradation',
        meaning:
          'The weak grade in the basic form, the strong grade in the cases: rahaton, rahattoman.',
      },
    ],
    seeAlso: ['noun-derivation', 'adverbs', 'noun-types', 'vowel-harmony'],
  },
  {
    key: 'compound-words',
    rule: 'A Finnish compound joins two or more words into one written word: **kirjakauppa**, **päiväkoti**. The last part says what the thing is, and the first parts narrow it down: a **kirjakauppa** is a kind of **kauppa**. Usually only the last part inflects: **kirjakaupassa**.',
    points: [
      'Compounds are written as one word: **rautatieasema**, **jääkaappi**, **sähköposti**.',
      'The last part is the head: **kirjakauppa** is a shop, **kauppakirja** a deed of sale.',
      'Only the last part inflects and shows consonant gradation: **kirjakauppa**, **kirjakaupan**.',
      'The first part can be a nominative (**kirjakauppa**), a genitive (**kaupunginjohtaja**, **maantie**) or another form (**kotiinkuljetus**).',
      'Endings follow the vowel harmony of the last part: **päiväkodissa**.',
      'The main stress is on the first syllable, and each later part has a secondary stress.',
      'A few compounds inflect in both parts: **uusivuosi**, **uudenvuoden**; **vanhapiika**, **vanhanpiian**.',
    ],
    sections: [
      {
        heading: 'When to use a hyphen',
        body: '- when the same vowel meets at the joint: **linja-auto**, **ruoka-aika**, **maa-alue**\n- after an abbreviation or a digit: **EU-maa**, **tv-ohjelma**, **5-vuotias**\n- between two equal parts: **parturi-kampaaja**\n- after a proper name of several words or a name used as a first part: **Suomen-matka**',
      },
      {
        heading: 'One word or two',
        body: 'Writing a compound as two words can change the meaning: **isoäiti** is a grandmother, **iso äiti** a big mother. **Suomenlahti** is the Gulf of Finland, **Suomen lahti** any bay in Finland. Names of languages are two words, **suomen kieli**, but the adjective **suomenkielinen** is one word, like the compound **äidinkieli**.',
      },
      {
        heading: 'Reading long compounds',
        body: 'Split from the end: **lentokenttäbussi** is a **bussi** for the **lentokenttä**, and **lentokenttä** a **kenttä** for **lento**. Numbers are compounds too: **kolmekymmentäkaksi**.',
      },
    ],
    examples: [
      { fi: 'Ostin kirjan kirjakaupasta.', en: 'I bought a book from a bookshop.' },
      { fi: 'Lapset ovat päiväkodissa.', en: 'The children are at day care.' },
      { fi: 'Linja-auto lähtee kahdeksalta.', en: 'The bus leaves at eight.' },
      { fi: 'Isoäitini asuu Tampereella.', en: 'My grandmother lives in Tampere.' },
      {
        fi: 'Vietämme uudenvuodenaattoa ystävien kanssa.',
        en: "We spend New Year's Eve with friends.",
      },
    ],
    mistakes: [
      { wrong: 'sika pihvi', right: 'sikapihvi', why: 'A compound is written as one word.' },
      {
        wrong: 'linjaauto',
        right: 'linja-auto',
        why: 'A hyphen goes between two identical vowels at the joint.',
      },
      {
        wrong: 'kirjassakaupassa',
        right: 'kirjakaupassa',
        why: 'Only the last part of an ordinary compound inflects.',
      },
      {
        wrong: 'suomenkieli',
        right: 'suomen kieli',
        why: 'The name of a language is written as two words.',
      },
    ],
    terms: [
      { term: 'compound word', meaning: 'A word made of two or more words written together.' },
      { term: 'head', meaning: 'The last part of a compound, which says what the thing is.' },
      {
        term: 'consonant gradation',
        meaning: 'The change of consonants in the last part: kirjakauppa, kirjakaupan.',
      },
    ],
    seeAlso: ['word-stress', 'vowel-harmony', 'noun-derivation', 'consonant-gradation'],
  },
  {
    key: 'verb-derivation',
    rule: 'Finnish makes new verbs from verbs and nouns with suffixes. Frequentative verbs in **-ella/-ellä** (or **-skella/-skellä**) describe repeated, light or leisurely action: **katsella**, **lueskella**. Momentane verbs in **-ahtaa/-ähtää** and **-aista/-äistä** describe one quick action: **naurahtaa**, **potkaista**. Denominal verbs name an action after a noun: **saunoa**, **kalastaa**, **kommentoida**.',
    points: [
      'Frequentatives add **-ella/-ellä** to a verb stem: **katsoa**, **katsella**; **kysyä**, **kysellä**; **ajaa**, **ajella**.',
      'The longer **-skella/-skellä** gives a casual, aimless sense: **lukea**, **lueskella**; **istua**, **istuskella**; **nauraa**, **naureskella**.',
      'Frequentatives are type 3 verbs, often with inverse consonant gradation: **kirjoitella**, **kirjoittelen**; **odotella**, **odottelen**.',
      'Momentanes in **-ahtaa/-ähtää** are type 1: **naurahtaa**, **naurahdan**, **naurahti**; **nukkua** gives **nukahtaa** (fall asleep).',
      'Momentanes in **-aista/-äistä** are type 3: **potkaista**, **potkaisen**, **potkaisi**; **käydä** gives **käväistä** (pop in).',
      'Verbs from nouns: **kuva**, **kuvata**; **auto**, **autoilla**; **sauna**, **saunoa**; **kala**, **kalastaa**; **merkki**, **merkitä**.',
      '**-oida/-öidä** makes verbs from loanwords and some native nouns: **kommentoida**, **kopioida**, **tupakoida**, **luetteloida**.',
      '**-ntaa/-ntää** makes verbs from adjectives: **lyhyt**, **lyhentää** (shorten); **pitkä**, **pidentää**.',
    ],
    sections: [
      {
        heading: 'Frequentative meaning',
        body: '**Luin kirjan** says I read the book through. **Lueskelin kirjaa** says I read it a little here and there. In a shop, **Minä vain katselen** means I am just looking. **kirjoitella** is writing now and then, **kahvitella** having coffee together. Because the action is not aimed at an end, the object is usually a partial object: **Lueskelin lehteä.**',
      },
      {
        heading: 'Momentane meaning',
        body: '**potkia** is to kick again and again, **potkaista** to give one kick. **kysellä** is to ask around, **kysäistä** to ask quickly. **Käväisin kaupassa** means I popped into the shop. The two kinds can combine: **hypähdellä**, to hop now and then.',
      },
      {
        heading: 'Denominal verbs',
        body: '- **-ata/-ätä** (type 4): **kuvata**, **pelata**, **grillata**\n- **-illa/-illä** (type 3): **autoilla**, **pyöräillä**, **lomailla**\n- **-staa/-stää**, gathering or hunting: **kalastaa**, **marjastaa**, **sienestää**\n- **-oida/-öidä** (type 2): **kommentoida**; its present and past are alike in the first person, **kommentoin**\n- **-ita/-itä** (type 5): **merkitä**, **tulkita**; **merkitsen**, **tulkitsen**',
      },
    ],
    examples: [
      { fi: 'Istuskelimme rannalla koko illan.', en: 'We sat around on the beach all evening.' },
      { fi: 'Minä vain katselen, kiitos.', en: 'I am just looking, thank you.' },
      { fi: 'Hän naurahti ja jatkoi.', en: 'She gave a short laugh and went on.' },
      { fi: 'Nukahdin sohvalle.', en: 'I fell asleep on the sofa.' },
      { fi: 'Saunotaanko illalla?', en: 'Shall we go to the sauna in the evening?' },
      { fi: 'Käymme syksyllä sienestämässä.', en: 'In autumn we go mushroom picking.' },
    ],
    mistakes: [
      {
        wrong: 'kirjoitelen',
        right: 'kirjoittelen',
        why: 'kirjoitella has inverse consonant gradation: the present takes the strong grade.',
      },
      {
        wrong: 'naurahtan',
        right: 'naurahdan',
        why: 'Type 1 momentanes take the weak grade ht to hd in the first person.',
      },
      {
        wrong: 'potkaistin',
        right: 'potkaisin',
        why: 'Verbs in -aista are type 3: the past is potkaisin.',
      },
    ],
    terms: [
      {
        term: 'frequentative verb',
        meaning: 'A verb for repeated, light or leisurely action: katsella.',
      },
      { term: 'momentane verb', meaning: 'A verb for one quick or sudden action: naurahtaa.' },
      { term: 'denominal verb', meaning: 'A verb made from a noun: saunoa, kalastaa.' },
      {
        term: 'inverse consonant gradation',
        meaning:
          'The weak grade in the infinitive, the strong in the present: kirjoitella, kirjoittelen.',
      },
    ],
    seeAlso: [
      'verb-types',
      'verb-type-3',
      'causative-verbs',
      'automative-verbs',
      'noun-derivation',
    ],
  },
  {
    key: 'zero-person',
    rule: 'A zero-person sentence has a verb in the third person singular and no subject: **Täällä voi uida** (one can swim here). It refers to anyone, including the speaker and the listener, and works like the English generic you or one. Some other word, usually a place or time adverbial or a subordinate clause, comes before the verb.',
    points: [
      'The verb is in the third person singular and there is no subject: **Suomessa saa kalastaa.**',
      'The meaning is anyone, including you and me: **Täältä näkee meren.**',
      'Another word comes first: **Täällä voi uida**, not **Voi uida täällä**; after a subordinate clause the verb may start the main clause: **Jos haluaa, voi tulla mukaan.**',
      'Typical verbs are **voida**, **saada**, **täytyy**, **pitää**, **kannattaa** and verbs of perception: **Museossa kannattaa käydä.**',
      'The zero person can refer to the speaker: **Nyt täytyy lähteä** (I have to go now).',
      'A predicative is in the nominative singular and a reflexive takes the third person suffix: **Kun on väsynyt**, **pitää huolta itsestään**.',
      'With ordinary verbs the total object takes **-n**; with necessity verbs it stays in the nominative: **Täältä voi ostaa lipun**, **Täytyy ostaa lippu.**',
    ],
    sections: [
      {
        heading: 'Negative and questions',
        body: 'Negation uses **ei**: **Täällä ei saa tupakoida.** A question puts **-ko** on the verb: **Voiko täällä maksaa kortilla?** **Saako täällä pysäköidä?** Open questions start with the question word: **Mistä pääsee asemalle?**',
      },
      {
        heading: 'Zero person or passive',
        body: '**Täällä uidaan** (passive) tells what people do here. **Täällä voi uida** (zero person) tells what anyone, you included, can do. **Saunassa ei puhuta** describes a custom; **Saunassa ei voi puhua** says it is not possible.',
      },
      {
        heading: 'In clauses, tenses and speech',
        body: 'The zero person is common in conditions: **Jos haluaa oppia, pitää harjoitella.** **Kun painaa nappia, ovi aukeaa.** It works in all tenses and moods: **Ennen sai tupakoida ravintoloissa.** Spoken Finnish often fills the first place with **sitä**: **Sitä oppii vähitellen.** A generic **sä** is common in speech, but the zero person is the standard way.',
      },
    ],
    examples: [
      { fi: 'Täällä voi uida.', en: 'You can swim here.' },
      { fi: 'Tornista näkee koko kaupungin.', en: 'You can see the whole town from the tower.' },
      { fi: 'Saako täällä kuvata?', en: 'Is one allowed to take photos here?' },
      {
        fi: 'Kun on nälkä, on vaikea keskittyä.',
        en: 'When you are hungry, it is hard to concentrate.',
      },
      { fi: 'Museossa kannattaa käydä.', en: 'The museum is worth a visit.' },
      { fi: 'Tästä pääsee keskustaan.', en: 'This way you get to the centre.' },
    ],
    mistakes: [
      {
        wrong: 'Sinä voit uida täällä. (as a general rule)',
        right: 'Täällä voi uida.',
        why: 'A general rule uses the zero person, not sinä.',
      },
      {
        wrong: 'Voi uida täällä.',
        right: 'Täällä voi uida.',
        why: 'A zero-person main clause needs a word before the verb.',
      },
      {
        wrong: 'Täytyy pitää huolta itsestäsi.',
        right: 'Täytyy pitää huolta itsestään.',
        why: 'The zero person takes the third person possessive suffix.',
      },
      {
        wrong: 'Täytyy ostaa lipun.',
        right: 'Täytyy ostaa lippu.',
        why: 'With necessity verbs the total object stays in the nominative.',
      },
    ],
    terms: [
      {
        term: 'zero person',
        meaning: 'A sentence with no subject and a third person singular verb meaning anyone.',
      },
      { term: 'passive', meaning: 'The form in -taan/-tään that tells what people do: uidaan.' },
      {
        term: 'total object',
        meaning: 'An object that is affected as a whole; in the zero person it takes -n.',
      },
    ],
    seeAlso: ['passive-present', 'necessity', 'modal-verbs', 'word-order', 'sentence-types'],
  },
  {
    key: 'spoken-finnish',
    rule: 'Spoken Finnish (**puhekieli**) differs a lot from the written standard (**kirjakieli**). Words are shorter, the pronouns are **mä**, **sä**, **se**, **me**, **te**, **ne**, the passive replaces the we form (**me mennään**), and possessive suffixes drop away. Learners need to understand it from the start, and to write the standard language when writing.',
    points: [
      'The pronouns are **mä**, **sä**, **se**, **me**, **te**, **ne**, and **se** and **ne** are used for people.',
      '**ne** usually takes a singular verb: **ne tulee**.',
      'The passive is the we form: **me mennään**, **me ollaan**.',
      'Common verbs shorten: **mä oon**, **sä oot**, **mä meen**, **mä tuun**.',
      'A **d** often disappears or becomes the sound next to it: **tehdä** becomes **tehä**, **tiedän** becomes **tiiän**.',
      'Final vowels and **-t** drop: **kaks**, **mut**, **ollu**, **tullu**; the conditional shortens: **ois**, **tulis**.',
      'Possessive suffixes drop: **mun auto** for **minun autoni**.',
      'Question clitics shorten to **-ks**: **onks**, **tuleeks**.',
    ],
    sections: [
      {
        heading: 'Sound changes',
        body: '- **-ainen/-äinen** becomes **-anen/-änen**: **punanen**\n- vowel pairs become long vowels: **isoo** for **isoa**, **kivee** for **kiveä**\n- the **d** goes or changes: **tehä**, **nähä**, **tiiän**\n- final vowels drop: **kaks**, **viis**, **sit** for **sitten**',
      },
      {
        heading: 'Everyday words',
        body: '**joo** (yeah), **niinku** (like), **siis** (so), **tosi** (really: **tosi kiva**), **ihan hyvä** (okay, fine). Greetings: **moi**, **moikka**, **hei**, **terve**; thanks: **kiitti**. Loans and slang: **okei**, **sori**, **kämppä** (flat), **duuni** (job), **fiilis** (feeling). Helsinki slang calls the city **stadi**.',
      },
      {
        heading: 'Regional forms',
        body: 'Spoken Finnish varies across the country. In the east people say **mie** and **sie**; Turku, Tampere and Oulu each have their own forms and tunes. The forms above are the common ground of the cities.',
      },
      {
        heading: 'When to use it',
        body: 'Spoken forms are normal with friends, colleagues and in text messages. Formal writing, official e-mails and essays use the standard language: **Olen kotona**, **Me menemme**, **He tulevat**. Using spoken forms with strangers is not rude in most situations, but writing them in formal texts looks careless.',
      },
    ],
    examples: [
      { fi: 'Me mennään huomenna elokuviin.', en: 'We are going to the cinema tomorrow.' },
      { fi: 'Ne tulee kohta.', en: 'They are coming soon.' },
      { fi: 'Mitäs sulle kuuluu?', en: 'So how are you?' },
      { fi: 'Kyllä mä sen tiiän.', en: 'Sure, I know that.' },
      { fi: 'Se on tosi kiva tyyppi.', en: 'He is a really nice guy.' },
    ],
    mistakes: [
      {
        wrong: 'Mä oon kotona. (in a formal e-mail)',
        right: 'Olen kotona.',
        why: 'Formal writing uses the standard forms.',
      },
      {
        wrong: 'Me mennään. (in an essay)',
        right: 'Me menemme.',
        why: 'The passive as the we form belongs to speech.',
      },
      {
        wrong: 'Ne tulee. (in writing)',
        right: 'He tulevat.',
        why: 'The standard language uses he and a plural verb for people.',
      },
    ],
    terms: [
      { term: 'puhekieli', meaning: 'Spoken, colloquial Finnish.' },
      { term: 'kirjakieli', meaning: 'The written standard language.' },
      { term: 'passive', meaning: 'The form mennään, used in speech for we.' },
      {
        term: 'possessive suffix',
        meaning: 'The ending like -ni that spoken Finnish often leaves out.',
      },
    ],
    seeAlso: ['spoken-passive', 'personal-pronouns', 'politeness', 'clitics-han'],
  },
  {
    key: 'politeness',
    rule: 'Finnish politeness comes less from special words than from verb forms and tone. The conditional softens requests (**Voisitteko auttaa?**, **Saisinko kahvin?**), and **te** with a plural verb can address one person formally (**teitittely**). Most Finns use **sinä** with almost everyone, but **te** is still used with older strangers, in formal service and in official letters.',
    points: [
      'There is no single word for please; use the conditional or add **kiitos**: **Yksi kahvi, kiitos.**',
      '**te** with a plural verb is the formal you to one person: **Mitä te haluaisitte?**',
      'Moving from **te** to **sinä** is **sinutella**; the older or higher person usually offers it.',
      'With a polite **te** to one person a predicative is singular, and so is usually the participle of a compound tense: **Te olette ystävällinen**, **Oletteko käynyt täällä ennen?**',
      '**Ole hyvä** and **Olkaa hyvä** mean here you are and you are welcome.',
      'Thanks: **kiitos**, **kiitos paljon**, **kiitoksia**, in speech **kiitti**; replies: **ole hyvä**, **eipä kestä**, **kiitos samoin** (the same to you).',
      'Apologise with **anteeksi**; **sori** is casual.',
      'Greetings: **hyvää päivää** is formal, **hei** neutral, **moi** casual; on the phone you end with **kuulemiin**, face to face with **näkemiin**.',
    ],
    sections: [
      {
        heading: 'Requests and questions',
        body: '**Anna kahvi** is blunt. **Saisinko kahvin?** or **Voisinko saada kahvin?** is polite. **Voisitko toistaa?** asks someone to repeat. **Olisiko teillä hetki aikaa?** is very polite. The clitic **-han** adds a friendly reminder: **Tulethan ajoissa.**',
      },
      {
        heading: 'Declining and everyday phrases',
        body: 'A polite no: **Kiitos, mutta en valitettavasti pääse.** Meeting someone: **Hauska tutustua.** Congratulations: **Onneksi olkoon** or **Paljon onnea**. Condolences: **Otan osaa.**',
      },
      {
        heading: 'Formal writing',
        body: 'A formal e-mail opens with **Hei** or **Hyvä vastaanottaja** and ends with **Ystävällisin terveisin**. It uses standard forms, not **mä**, **sä** or **me mennään**. Titles like **herra** and **rouva** are rare; people use first names or the full name.',
      },
    ],
    examples: [
      { fi: 'Voisitteko auttaa minua?', en: 'Could you help me, please?' },
      { fi: 'Saisinko laskun?', en: 'Could I have the bill, please?' },
      { fi: 'Olkaa hyvä ja istukaa.', en: 'Please sit down.' },
      { fi: 'Kiitos avusta! Eipä kestä.', en: 'Thanks for the help! No problem.' },
      { fi: 'Anteeksi, mitä sanoitte?', en: 'Excuse me, what did you say?' },
    ],
    mistakes: [
      {
        wrong: 'Anna kahvi.',
        right: 'Saisinko kahvin?',
        why: 'A bare imperative sounds rude; the conditional makes a polite request.',
      },
      {
        wrong: 'Te haluaa kahvia?',
        right: 'Haluaisitteko kahvia?',
        why: 'Polite te takes the plural verb, and the conditional softens the offer.',
      },
    ],
    terms: [
      { term: 'teitittely', meaning: 'Addressing one person with the polite te.' },
      { term: 'sinuttelu', meaning: 'Addressing someone with sinä.' },
      { term: 'conditional mood', meaning: 'The -isi- form that makes requests polite.' },
    ],
    seeAlso: ['conditional', 'personal-pronouns', 'spoken-finnish', 'imperative'],
  },
];
