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
        why: 'rakastaa always takes a partitive object.',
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
        body: 'A total object takes **-n**: **Otan tämän**. In a command the nominative stays: **Anna minulle tuo!** Many everyday words come from these stems: **tällainen**, **tuollainen**, **sellainen** (this kind, that kind), **näin**, **noin**, **niin** (like this, like that, so), **siksi** (therefore), **sillä** (because), **siitä lähtien** (since then). **noin** also means approximately: **noin kymmenen**.',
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
      'Both parts of these pronouns inflect: **joku**, **jonkun**; **jokin**, **jonkin**, **jotakin** or **jotain**.',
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
        heading: 'Joka or mikä',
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
      {
        term: 'agent participle',
        meaning: 'The -ma/-mä form with a genitive agent: äidin leipoma.',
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
        body: 'The negative uses **ei ole** and the partitive, in the singular even for things that usually come in numbers: **Täällä ei ole pankkia**, **Jääkaapissa ei ole maitoa**, **Luokassa ei ollut yhtään oppilasta**.',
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
];
