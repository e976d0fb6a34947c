/** The stand-in server's own small decks, written for it, in the app's seven languages. */

export const LANGUAGES = ['en', 'fr', 'pt', 'br', 'de', 'es', 'it'] as const;
/**
 * The union is derived from the array, so the run-time list and the compile-time type cannot drift
 * apart. Adding a code to LANGUAGES widens this type at once, and the compiler then reports each
 * Texts below that lacks the new language. The added code also reaches the locales of
 * sampleNotice, which maps over the same array. Here "pt" and "br" are two separate entries: the
 * first holds European Portuguese wording, the second Brazilian.
 */
export type Language = (typeof LANGUAGES)[number];

/**
 * A Record over the union makes each language a required key. This matters because wordRecords
 * reads card.word[language] directly, with no fallback to another language: an absent text would
 * be undefined, and JSON.stringify would then leave the "word" key out of that card's record.
 * Where two languages share a wording, the text is written out twice.
 */
export type Texts = Record<Language, string>;

/**
 * A card does not know its deck: wordRecords adds deck_id from the deck that holds it, so moving a
 * card to another list is enough to change its deck. The two optional fields get their defaults
 * there too, false for forAll and 0 for countdown. Card 101 in English therefore goes out as id
 * 101, deck_id 1, type "truth", its English text, for_all false and has_countdown 0.
 */
export type SampleCard = {
  /**
   * Must be unique across all decks, because wordRecords puts the cards of the different decks
   * into one flat list and nothing checks for duplicates. The data below uses the deck's id times
   * 100 plus the card's place counted from 1, so the third card of deck 2 is 203. By that scheme a
   * 101st card in deck 1 would get 201, which deck 2 already uses.
   */
  id: number;
  /**
   * Copied unchanged into the card's record, so these exact words are what a reader of
   * "words.json" gets. The type is independent of forAll: the group cards below, 201 to 203,
   * happen to be dares, but the compiler would accept a group card of type "truth" as well.
   */
  type: 'truth' | 'dare';
  /** A card for the whole group, drawn on an Everyone turn only. */
  forAll?: boolean;
  /** Seconds of the card's countdown. */
  countdown?: number;
  /**
   * The markers {player} and {other} go into the package as written; wordRecords fills in nothing.
   * A translation has to keep the same markers as its siblings, as card 102 does with both of them
   * in each language. Seconds named in the text are a second copy of countdown and must be changed
   * with it: card 206 says 45 in its seven texts and has countdown 45. Accents and emoji survive
   * the Base64 step because the text is encoded as UTF-8 first.
   */
  word: Texts;
};

/**
 * Of these fields, wordRecords takes only the id and the cards into a package; the name, the
 * description, the adult flag and the colour do not reach "words.json". Changing one of those four
 * therefore leaves the card file as it was. The colour is a tuple of the same shape as the one
 * discPicture takes, red, green and blue, and each number should stay within 0 to 255 because it
 * ends up in a single byte.
 */
export type SampleDeck = {
  /**
   * Written as deck_id into the record of each card in the deck, so card 203 goes out with deck_id
   * 2. It is a stored number and not the deck's position, which means the decks can be reordered
   * without changing which deck a card belongs to. If two decks shared an id, their cards could no
   * longer be told apart by deck in the flat list.
   */
  id: number;
  /**
   * A label and not a key: names can coincide between languages, such as "Picante" for deck 3 in
   * both "pt" and "es", or "Quebra-gelo" for deck 1 in "pt" and "br". Identify a deck by its id.
   */
  name: Texts;
  /**
   * Plain text without the {player} and {other} markers that card texts may use, since a
   * description belongs to no player's turn. It is written by hand and not derived from the cards,
   * so it needs a look when they change: deck 2 promises dares for the whole group, which holds
   * because 201, 202 and 203 set forAll.
   */
  description: Texts;
  /**
   * The flag belongs to the deck and is not repeated on its cards. wordRecords does not filter by
   * it either, so a package mixes the cards of all four decks, and the ten cards of decks 3 and 4
   * can be recognised there only by their deck_id. A card for adults must therefore sit in a deck
   * that has this set.
   */
  forAdults: boolean;
  /** The icon's colour. */
  colour: [number, number, number];
  /**
   * The order is kept: wordRecords walks the decks in turn and each deck's cards in turn. With 6,
   * 6, 5 and 5 cards, a language's file has 22 records, and card 301 is at index 12, after the
   * twelve cards of the first two decks. An empty list is allowed and simply adds no records.
   */
  cards: SampleCard[];
};

/**
 * Narrows a value of unknown origin, so that after a true result the compiler lets it index a
 * Texts. The match is exact, with no trimming, change of case or handling of regions: "fr" passes,
 * while "FR", "fr-FR" and "pt-BR" do not. Brazilian Portuguese has to be asked for as "br".
 */
export function isLanguage(value: unknown): value is Language {
  // The typeof test comes first so that null, numbers and arrays give false without a search. The
  // cast is needed because includes on the literal tuple accepts only its own seven codes as an
  // argument, not an arbitrary string; it changes the type alone and copies nothing.
  return typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);
}

/**
 * The default source for wordRecords, and so for each package. It is one shared array that the
 * type leaves mutable, but it should be treated as fixed: buildPackages keeps each zip after its
 * first build, so a deck changed while running would show up in packages built later and not in
 * those already kept. A new deck needs an unused id, card ids that are not taken, and its name,
 * description and card texts in all seven languages.
 */
export const SAMPLE_DECKS: SampleDeck[] = [
  {
    id: 1,
    forAdults: false,
    colour: [46, 196, 182],
    name: {
      en: 'Icebreakers',
      fr: 'Brise-glace',
      pt: 'Quebra-gelo',
      br: 'Quebra-gelo',
      de: 'Eisbrecher',
      es: 'Rompehielos',
      it: 'Rompighiaccio',
    },
    description: {
      en: 'Easy questions and silly tasks to warm up the group.',
      fr: 'Des questions faciles et des défis loufoques pour chauffer le groupe.',
      pt: 'Perguntas fáceis e desafios tontos para aquecer o grupo.',
      br: 'Perguntas fáceis e desafios bobos para esquentar a galera.',
      de: 'Leichte Fragen und alberne Aufgaben zum Aufwärmen.',
      es: 'Preguntas fáciles y retos tontos para calentar al grupo.',
      it: 'Domande facili e sfide buffe per scaldare il gruppo.',
    },
    cards: [
      {
        id: 101,
        type: 'truth',
        word: {
          en: 'Which song on your playlist would you never admit to liking?',
          fr: 'Quelle chanson de ta playlist n’avouerais-tu jamais aimer ?',
          pt: 'Que música da tua playlist nunca admitirias gostar?',
          br: 'Qual música da sua playlist você nunca admitiria que curte?',
          de: 'Welches Lied auf deiner Playlist würdest du nie zugeben zu mögen?',
          es: '¿Qué canción de tu lista nunca admitirías que te gusta?',
          it: 'Quale canzone della tua playlist non ammetteresti mai di amare?',
        },
      },
      {
        id: 102,
        type: 'truth',
        word: {
          en: '{player}, what was your very first impression of {other}?',
          fr: '{player}, quelle a été ta toute première impression de {other} ?',
          pt: '{player}, qual foi a tua primeira impressão de {other}?',
          br: '{player}, qual foi sua primeira impressão de {other}?',
          de: '{player}, was war dein allererster Eindruck von {other}?',
          es: '{player}, ¿cuál fue tu primera impresión de {other}?',
          it: '{player}, qual è stata la tua primissima impressione di {other}?',
        },
      },
      {
        id: 103,
        type: 'dare',
        word: {
          en: 'Imitate {other} until someone guesses who you are.',
          fr: 'Imite {other} jusqu’à ce que quelqu’un devine qui tu es.',
          pt: 'Imita {other} até alguém adivinhar quem és.',
          br: 'Imite {other} até alguém adivinhar quem você é.',
          de: 'Ahme {other} nach, bis jemand errät, wer du bist.',
          es: 'Imita a {other} hasta que alguien adivine quién eres.',
          it: 'Imita {other} finché qualcuno non indovina chi sei.',
        },
      },
      {
        id: 104,
        type: 'dare',
        countdown: 30,
        word: {
          en: 'Balance a spoon on your nose for 30 seconds 🥄',
          fr: 'Garde une cuillère en équilibre sur ton nez pendant 30 secondes 🥄',
          pt: 'Equilibra uma colher no nariz durante 30 segundos 🥄',
          br: 'Equilibre uma colher no nariz por 30 segundos 🥄',
          de: 'Balanciere 30 Sekunden lang einen Löffel auf der Nase 🥄',
          es: 'Mantén una cuchara en equilibrio sobre la nariz durante 30 segundos 🥄',
          it: 'Tieni in equilibrio un cucchiaio sul naso per 30 secondi 🥄',
        },
      },
      {
        id: 105,
        type: 'truth',
        word: {
          en: 'Which emoji do you send the most? Show us 😂',
          fr: 'Quel émoji envoies-tu le plus ? Montre-nous 😂',
          pt: 'Qual é o emoji que mais envias? Mostra-nos 😂',
          br: 'Qual emoji você mais manda? Mostra pra gente 😂',
          de: 'Welches Emoji schickst du am häufigsten? Zeig’s uns 😂',
          es: '¿Qué emoji envías más? Enséñanoslo 😂',
          it: 'Qual è l’emoji che mandi di più? Facci vedere 😂',
        },
      },
      {
        id: 106,
        type: 'dare',
        word: {
          en: 'Speak only in questions until your next turn.',
          fr: 'Ne parle plus qu’en posant des questions jusqu’à ton prochain tour.',
          pt: 'Fala só com perguntas até à tua próxima vez.',
          br: 'Fale só com perguntas até a sua próxima vez.',
          de: 'Sprich bis zu deinem nächsten Zug nur in Fragen.',
          es: 'Habla solo con preguntas hasta tu próximo turno.',
          it: 'Parla solo con domande fino al tuo prossimo turno.',
        },
      },
    ],
  },
  {
    id: 2,
    forAdults: false,
    colour: [255, 159, 28],
    name: {
      en: 'Party Time',
      fr: 'C’est la fête',
      pt: 'Hora da festa',
      br: 'Hora da festa',
      de: 'Partyzeit',
      es: 'Hora de fiesta',
      it: 'Festa grande',
    },
    description: {
      en: 'Dares for the whole group, and a few for one brave player.',
      fr: 'Des défis pour tout le groupe, et quelques-uns pour un joueur courageux.',
      pt: 'Desafios para o grupo inteiro e alguns para um jogador corajoso.',
      br: 'Desafios para a turma toda e alguns para um jogador corajoso.',
      de: 'Aufgaben für die ganze Gruppe und ein paar für Mutige.',
      es: 'Retos para todo el grupo y algunos para un jugador valiente.',
      it: 'Sfide per tutto il gruppo e qualcuna per un giocatore coraggioso.',
    },
    cards: [
      {
        id: 201,
        type: 'dare',
        forAll: true,
        countdown: 60,
        word: {
          en: 'Everyone: build a human pyramid… or at least try! 🎉',
          fr: 'Tout le monde : construisez une pyramide humaine… ou essayez ! 🎉',
          pt: 'Todos: façam uma pirâmide humana… ou pelo menos tentem! 🎉',
          br: 'Todo mundo: montem uma pirâmide humana… ou pelo menos tentem! 🎉',
          de: 'Alle: Baut eine Menschenpyramide … oder versucht es wenigstens! 🎉',
          es: 'Todos: haced una pirámide humana… ¡o al menos intentadlo! 🎉',
          it: 'Tutti: fate una piramide umana… o almeno provateci! 🎉',
        },
      },
      {
        id: 202,
        type: 'dare',
        forAll: true,
        word: {
          en: 'Everyone swaps seats with the person on their left.',
          fr: 'Tout le monde échange sa place avec la personne à sa gauche.',
          pt: 'Todos trocam de lugar com a pessoa à sua esquerda.',
          br: 'Todo mundo troca de lugar com a pessoa à esquerda.',
          de: 'Alle tauschen den Platz mit der Person links neben sich.',
          es: 'Todos cambian de sitio con la persona de su izquierda.',
          it: 'Tutti scambiano il posto con la persona alla propria sinistra.',
        },
      },
      {
        id: 203,
        type: 'dare',
        forAll: true,
        countdown: 30,
        word: {
          en: 'Everybody dances without music for 30 seconds 💃🕺',
          fr: 'Tout le monde danse sans musique pendant 30 secondes 💃🕺',
          pt: 'Todos dançam sem música durante 30 segundos 💃🕺',
          br: 'Todo mundo dança sem música por 30 segundos 💃🕺',
          de: 'Alle tanzen 30 Sekunden lang ohne Musik 💃🕺',
          es: 'Todos bailan sin música durante 30 segundos 💃🕺',
          it: 'Tutti ballano senza musica per 30 secondi 💃🕺',
        },
      },
      {
        id: 204,
        type: 'truth',
        word: {
          en: '{player}, who here would last longest on a desert island?',
          fr: '{player}, qui ici tiendrait le plus longtemps sur une île déserte ?',
          pt: '{player}, quem aqui aguentaria mais tempo numa ilha deserta?',
          br: '{player}, quem aqui aguentaria mais tempo numa ilha deserta?',
          de: '{player}, wer von uns hielte es am längsten auf einer einsamen Insel aus?',
          es: '{player}, ¿quién de aquí aguantaría más en una isla desierta?',
          it: '{player}, chi di noi resisterebbe di più su un’isola deserta?',
        },
      },
      {
        id: 205,
        type: 'dare',
        word: {
          en: 'Let {other} draw a moustache on your hand.',
          fr: 'Laisse {other} te dessiner une moustache sur la main.',
          pt: 'Deixa {other} desenhar-te um bigode na mão.',
          br: 'Deixe {other} desenhar um bigode na sua mão.',
          de: 'Lass {other} dir einen Schnurrbart auf die Hand malen.',
          es: 'Deja que {other} te dibuje un bigote en la mano.',
          it: 'Lascia che {other} ti disegni dei baffi sulla mano.',
        },
      },
      {
        id: 206,
        type: 'dare',
        countdown: 45,
        word: {
          en: 'Tell a 45-second story starring {other} and a dragon 🐉',
          fr: 'Raconte en 45 secondes une histoire avec {other} et un dragon 🐉',
          pt: 'Conta em 45 segundos uma história com {other} e um dragão 🐉',
          br: 'Conte em 45 segundos uma história com {other} e um dragão 🐉',
          de: 'Erzähl in 45 Sekunden eine Geschichte mit {other} und einem Drachen 🐉',
          es: 'Cuenta en 45 segundos una historia con {other} y un dragón 🐉',
          it: 'Racconta in 45 secondi una storia con {other} e un drago 🐉',
        },
      },
    ],
  },
  {
    id: 3,
    forAdults: true,
    colour: [231, 29, 54],
    name: {
      en: 'Spicy',
      fr: 'Épicé',
      pt: 'Picante',
      br: 'Apimentado',
      de: 'Scharf',
      es: 'Picante',
      it: 'Piccante',
    },
    description: {
      en: 'Bolder questions for grown-ups only.',
      fr: 'Des questions plus osées, réservées aux adultes.',
      pt: 'Perguntas mais ousadas, só para adultos.',
      br: 'Perguntas mais ousadas, só para maiores.',
      de: 'Gewagtere Fragen, nur für Erwachsene.',
      es: 'Preguntas más atrevidas, solo para adultos.',
      it: 'Domande più audaci, solo per adulti.',
    },
    cards: [
      {
        id: 301,
        type: 'truth',
        word: {
          en: 'What is the boldest message you have ever sent?',
          fr: 'Quel est le message le plus osé que tu aies jamais envoyé ?',
          pt: 'Qual foi a mensagem mais ousada que já enviaste?',
          br: 'Qual foi a mensagem mais ousada que você já mandou?',
          de: 'Was war die gewagteste Nachricht, die du je geschickt hast?',
          es: '¿Cuál es el mensaje más atrevido que has enviado?',
          it: 'Qual è il messaggio più audace che tu abbia mai inviato?',
        },
      },
      {
        id: 302,
        type: 'dare',
        word: {
          en: 'Whisper a compliment in {other}’s ear.',
          fr: 'Murmure un compliment à l’oreille de {other}.',
          pt: 'Sussurra um elogio ao ouvido de {other}.',
          br: 'Sussurre um elogio no ouvido de {other}.',
          de: 'Flüstere {other} ein Kompliment ins Ohr.',
          es: 'Susúrrale un cumplido al oído a {other}.',
          it: 'Sussurra un complimento all’orecchio di {other}.',
        },
      },
      {
        id: 303,
        type: 'truth',
        word: {
          en: 'Who in this room would you take on a date?',
          fr: 'Qui, dans cette pièce, inviterais-tu à un rendez-vous ?',
          pt: 'Quem nesta sala levarias a um encontro?',
          br: 'Quem nesta sala você chamaria para um encontro?',
          de: 'Wen in diesem Raum würdest du zu einem Date einladen?',
          es: '¿A quién de esta sala invitarías a una cita?',
          it: 'Chi in questa stanza inviteresti a un appuntamento?',
        },
      },
      {
        id: 304,
        type: 'dare',
        countdown: 20,
        word: {
          en: 'Hold eye contact with {other} for 20 seconds without laughing 😏',
          fr: 'Regarde {other} dans les yeux pendant 20 secondes sans rire 😏',
          pt: 'Olha {other} nos olhos durante 20 segundos sem te rires 😏',
          br: 'Olhe nos olhos de {other} por 20 segundos sem rir 😏',
          de: 'Schau {other} 20 Sekunden lang in die Augen, ohne zu lachen 😏',
          es: 'Mira a {other} a los ojos durante 20 segundos sin reírte 😏',
          it: 'Guarda {other} negli occhi per 20 secondi senza ridere 😏',
        },
      },
      {
        id: 305,
        type: 'dare',
        word: {
          en: 'Let {other} choose your profile picture for a day.',
          fr: 'Laisse {other} choisir ta photo de profil pour une journée.',
          pt: 'Deixa {other} escolher a tua foto de perfil durante um dia.',
          br: 'Deixe {other} escolher sua foto de perfil por um dia.',
          de: 'Lass {other} einen Tag lang dein Profilbild aussuchen.',
          es: 'Deja que {other} elija tu foto de perfil durante un día.',
          it: 'Lascia che {other} scelga la tua foto profilo per un giorno.',
        },
      },
    ],
  },
  {
    id: 4,
    forAdults: true,
    colour: [94, 84, 142],
    name: {
      en: 'Midnight Secrets',
      fr: 'Secrets de minuit',
      pt: 'Segredos da meia-noite',
      br: 'Segredos da meia-noite',
      de: 'Mitternachtsgeheimnisse',
      es: 'Secretos de medianoche',
      it: 'Segreti di mezzanotte',
    },
    description: {
      en: 'Confessions that only come out after dark.',
      fr: 'Des confidences qui ne sortent qu’à la nuit tombée.',
      pt: 'Confissões que só saem depois de escurecer.',
      br: 'Confissões que só aparecem depois que escurece.',
      de: 'Geständnisse, die erst nach Einbruch der Dunkelheit herauskommen.',
      es: 'Confesiones que solo salen cuando anochece.',
      it: 'Confessioni che escono solo dopo il tramonto.',
    },
    cards: [
      {
        id: 401,
        type: 'truth',
        word: {
          en: 'What is a secret you have never told {other}?',
          fr: 'Quel secret n’as-tu jamais confié à {other} ?',
          pt: 'Que segredo nunca contaste a {other}?',
          br: 'Que segredo você nunca contou para {other}?',
          de: 'Welches Geheimnis hast du {other} nie verraten?',
          es: '¿Qué secreto nunca le has contado a {other}?',
          it: 'Qual è un segreto che non hai mai raccontato a {other}?',
        },
      },
      {
        id: 402,
        type: 'truth',
        word: {
          en: 'What is the most daring thing you have done after midnight? 🌙',
          fr: 'Quelle est la chose la plus audacieuse que tu aies faite après minuit ? 🌙',
          pt: 'Qual foi a coisa mais ousada que fizeste depois da meia-noite? 🌙',
          br: 'Qual foi a coisa mais ousada que você fez depois da meia-noite? 🌙',
          de: 'Was war das Verwegenste, das du je nach Mitternacht getan hast? 🌙',
          es: '¿Qué es lo más atrevido que has hecho después de medianoche? 🌙',
          it: 'Qual è la cosa più audace che hai fatto dopo mezzanotte? 🌙',
        },
      },
      {
        id: 403,
        type: 'dare',
        word: {
          en: 'Read aloud the last message you sent, with feeling.',
          fr: 'Lis à voix haute ton dernier message envoyé, avec émotion.',
          pt: 'Lê em voz alta a última mensagem que enviaste, com emoção.',
          br: 'Leia em voz alta a última mensagem que você mandou, com emoção.',
          de: 'Lies deine zuletzt gesendete Nachricht mit viel Gefühl vor.',
          es: 'Lee en voz alta el último mensaje que enviaste, con sentimiento.',
          it: 'Leggi ad alta voce l’ultimo messaggio che hai inviato, con sentimento.',
        },
      },
      {
        id: 404,
        type: 'dare',
        countdown: 60,
        word: {
          en: 'Do a slow-motion catwalk across the room for 60 seconds.',
          fr: 'Défile au ralenti à travers la pièce pendant 60 secondes.',
          pt: 'Desfila em câmara lenta pela sala durante 60 segundos.',
          br: 'Desfile em câmera lenta pela sala por 60 segundos.',
          de: 'Lauf 60 Sekunden lang in Zeitlupe wie auf dem Laufsteg durch den Raum.',
          es: 'Desfila a cámara lenta por la sala durante 60 segundos.',
          it: 'Sfila al rallentatore per la stanza per 60 secondi.',
        },
      },
      {
        id: 405,
        type: 'truth',
        word: {
          en: '{player}, which rumour about you is actually true?',
          fr: '{player}, quelle rumeur à ton sujet est en fait vraie ?',
          pt: '{player}, que boato sobre ti é, afinal, verdade?',
          br: '{player}, qual boato sobre você é verdade, no fim das contas?',
          de: '{player}, welches Gerücht über dich stimmt tatsächlich?',
          es: '{player}, ¿qué rumor sobre ti es en realidad cierto?',
          it: '{player}, quale voce su di te è in realtà vera?',
        },
      },
    ],
  },
];
