/*
 * Pins the translated wording, mostly through `translate`, so that the lookup and the filling in
 * of values are tested along with the dictionaries. The `stored` table fixes chosen texts
 * character by character, and the later tests state rules across languages: report labels in
 * order, closing emoji, surrounding blanks, kinds of blank and label length. The blank checks read
 * `translations` directly, because they have to cover all entries and not a chosen few. A
 * deliberate change of wording has to be made both in the dictionary and here.
 */
import type { LocaleCode } from '@/config/AppConfig';
import { translate, type TranslateOptions } from '@/services/locale';

import { translations } from '.';
import type { TranslationKey } from './en';

/**
 * Taken from the dictionaries, so a new language joins the tests that loop over the codes without
 * an edit here. `Object.keys` returns plain strings, hence the cast. The order is that of the
 * `translations` literal, which also sets the order in which the tests below gather their
 * findings.
 */
const codes = Object.keys(translations) as LocaleCode[];

// Counts, placeholders and texts whose quotation marks, blanks, emoji or spelling a formatter or
// spell-fixer would be tempted to touch.
const stored: [LocaleCode, TranslationKey, TranslateOptions | undefined, string][] = [
  ['fr', 'players_selected', { count: 0 }, 'Pas de joueurs'],
  ['fr', 'players_selected', { count: 1 }, '1 joueur'],
  ['fr', 'players_selected', { count: 3 }, '3 joueurs'],
  ['fr', 'packs_selected', { count: 0 }, '0 paquets sélectionnés'],
  ['fr', 'packs_selected', { count: 1 }, '1 paquet sélectionné'],
  ['fr', 'packs_selected', { count: 3 }, '3 paquets sélectionnés'],
  ['fr', 'cards_selected', { count: 1 }, '1 cartes'],
  ['fr', 'player_name', { index: 2 }, 'Joueur 2'],
  ['fr', 'player_name', { index: '' }, 'Joueur '],
  ['fr', 'how_play_step', { step: 3 }, 'Étape 3'],
  ['fr', 'countdown_help', undefined, 'Appuie sur « Play » pour lancer le compte à rebours.'],
  [
    'fr',
    'terms_conditions_modal_description',
    undefined,
    "En cliquant sur le bouton «Jouer» ci-dessous, tu acceptes les conditions d'utilisation et reconnais la politique de confidentialité.",
  ],
  [
    'fr',
    'network_modal_description',
    undefined,
    '"Hunchly" nécessite une connexion Internet pour continuer',
  ],
  [
    'fr',
    'disconnect_facebook_text',
    undefined,
    'Es-tu sûr de vouloir déconnecter ta compte Facebook?',
  ],
  [
    'fr',
    'disconnect_google_text',
    undefined,
    'Es-tu sûr de vouloir déconnecter ton compte Google ?',
  ],
  ['fr', 'truth_or_dare', undefined, 'Action o Vérité?'],
  ['pt', 'players_selected', { count: 0 }, 'Zero jogadores'],
  ['pt', 'players_selected', { count: 1 }, '1 jogador'],
  ['pt', 'players_selected', { count: 3 }, '3 jogadores'],
  ['pt', 'packs_selected', { count: 0 }, '0 packs selecionados'],
  ['pt', 'packs_selected', { count: 1 }, '1 pack selecionado'],
  ['pt', 'packs_selected', { count: 3 }, '3 packs selecionados'],
  ['pt', 'cards_selected', { count: 1 }, '1 cartões'],
  ['pt', 'player_name', { index: 2 }, 'Jogador 2'],
  ['pt', 'player_name', { index: '' }, 'Jogador '],
  ['pt', 'how_play_step', { step: 3 }, 'Passo 3'],
  ['pt', 'countdown_help', undefined, 'Pressiona "Jogar" para iniciar a contagem decrescente.'],
  [
    'pt',
    'how_play_step3_text',
    undefined,
    "Se calhar 'Verdade', deves responder honestamente a uma questão. Se calhar 'Consequência', enfrenta o desafio sem medos.",
  ],
  [
    'pt',
    'create_pack_text',
    undefined,
    'Faz os teus cartões de verdade ou consequência para uma experiência única. ',
  ],
  [
    'pt',
    'new_version_text',
    undefined,
    'Por favor, atualiza para a versão mais recente para obteres a melhor experiência do Hunchly. ',
  ],
  ['pt', 'report_success_title', undefined, 'Obrigado pelo teu contributo \u2764\uFE0F'],
  ['pt', 'how_play_step5', undefined, 'Diversão infinita 🥳'],
  ['br', 'players_selected', { count: 0 }, '0 jogadores'],
  ['br', 'players_selected', { count: 1 }, '1 jogador'],
  ['br', 'players_selected', { count: 3 }, '3 jogadores'],
  ['br', 'packs_selected', { count: 0 }, '0 packs selecionados'],
  ['br', 'packs_selected', { count: 1 }, '1 pack selecionado'],
  ['br', 'packs_selected', { count: 3 }, '3 packs selecionados'],
  ['br', 'cards_selected', { count: 1 }, '1 cartões'],
  ['br', 'player_name', { index: 2 }, 'Jogador 2'],
  ['br', 'player_name', { index: '' }, 'Jogador '],
  ['br', 'how_play_step', { step: 3 }, 'Passo 3'],
  ['br', 'countdown_help', undefined, 'Aperte "Jogar" para iniciar a contagem regressiva.'],
  [
    'br',
    'how_play_step3_text',
    undefined,
    "Se sai 'Verdade', você deve responder uma pergunta com honestidade. Se sai 'Desafio', enfrente um desafio sem medo.",
  ],
  ['br', 'report_success_title', undefined, 'Obrigado por sua contribuição \u2764\uFE0F'],
  [
    'br',
    'share_dare',
    undefined,
    'O proprietário desse celular deve enviar isso ao amigo com a melhor bunda (fora do grupo!). Ele precisa saber o quanto você o aprecia! 😂',
  ],
  ['br', 'profile_delete_no', undefined, 'No, vou ficar'],
  ['de', 'players_selected', { count: 0 }, 'Keine Spieler'],
  ['de', 'players_selected', { count: 1 }, '1 Spieler'],
  ['de', 'players_selected', { count: 3 }, '3 Spieler'],
  ['de', 'packs_selected', { count: 0 }, '0 Packungen ausgewählt'],
  ['de', 'packs_selected', { count: 1 }, '1 Packung ausgewählt'],
  ['de', 'packs_selected', { count: 3 }, '3 Packungen ausgewählt'],
  ['de', 'cards_selected', { count: 1 }, '1 Karten'],
  ['de', 'player_name', { index: 2 }, 'Spieler 2'],
  ['de', 'player_name', { index: '' }, 'Spieler '],
  ['de', 'how_play_step', { step: 3 }, 'Schritt 3'],
  ['de', 'countdown_help', undefined, 'Tippen Sie auf „ Spielen“, um den Countdown zu starten.'],
  [
    'de',
    'create_pack_help',
    undefined,
    'Sie müssen mindestens eine „Wahrheit“ und eine „Pflicht“ erstellen, um Ihr Spiel spielen zu können.',
  ],
  [
    'de',
    'terms_conditions_modal_description',
    undefined,
    'Durch Klicken auf "Spielen" akzeptieren Sie die Nutzungsbedingungen und Datenschutzbestimmungen.',
  ],
  ['de', 'report_success_title', undefined, 'Vielen Dank für Ihren Beitrag \u2764\uFE0F'],
  [
    'de',
    'review_dare',
    undefined,
    'Der Besitzer dieses Telefons läuft nackt nach draußen oder bewertet dieses Spiel 😂.',
  ],
  ['de', 'game_leave_modal_description', undefined, 'Bist Sie sicher dass Sie gehen wollen?'],
  ['de', 'button_ok', undefined, 'Ok'],
  // The help title is also the support mail's subject, which support files by.
  ['de', 'settings_general_faq', undefined, 'Helfen'],
  ['es', 'players_selected', { count: 0 }, 'Sin jugadores'],
  ['es', 'players_selected', { count: 1 }, '1 jugador'],
  ['es', 'players_selected', { count: 3 }, '3 jugadores'],
  ['es', 'packs_selected', { count: 0 }, '0 paquetes seleccionados'],
  ['es', 'packs_selected', { count: 1 }, '1 paquete seleccionado'],
  ['es', 'packs_selected', { count: 3 }, '3 paquetes seleccionados'],
  ['es', 'cards_selected', { count: 1 }, '1 tarjetas'],
  ['es', 'player_name', { index: 2 }, 'Jugador 2'],
  ['es', 'player_name', { index: '' }, 'Jugador '],
  ['es', 'how_play_step', { step: 3 }, 'Paso 3'],
  [
    'es',
    'create_pack_help',
    undefined,
    'Necesitas crear al menos una «Verdad» y un « Reto» para poder jugar a tu pack personalizado.',
  ],
  ['es', 'countdown_help', undefined, 'Pincha «Play» para iniciar la cuenta atrás.'],
  ['es', 'truth_or_dare', undefined, '¿Verdad o reto?'],
  ['es', 'report_success_title', undefined, 'Gracias por tu contribución \u2764\uFE0F'],
  [
    'es',
    'review_dare',
    undefined,
    'El dueño de este teléfono corre fuera desnudo o califica este juego 😂',
  ],
  ['es', 'game_leave_modal_yes', undefined, 'Si, estoy seguro'],
  ['es', 'new_version_button', undefined, 'Update now'],
  ['es', 'settings_general_faq', undefined, 'Ayuda'],
  ['it', 'players_selected', { count: 0 }, 'Nessun giocatore'],
  ['it', 'players_selected', { count: 1 }, '1 giocatore'],
  ['it', 'players_selected', { count: 3 }, '3 giocatori'],
  ['it', 'packs_selected', { count: 0 }, '0 pacchetti selezionati'],
  ['it', 'packs_selected', { count: 1 }, '1 pacchetto selezionato'],
  ['it', 'packs_selected', { count: 3 }, '3 pacchetti selezionati'],
  ['it', 'cards_selected', { count: 1 }, '1 carte'],
  ['it', 'player_name', { index: 2 }, 'Giocatore 2'],
  ['it', 'player_name', { index: '' }, 'Giocatore '],
  ['it', 'how_play_step', { step: 3 }, 'Passo 3'],
  ['it', 'countdown_help', undefined, 'Toccate “ Giocare” per avviare il conto alla rovescia.'],
  ['it', 'create_pack_description', undefined, 'Crea il tuo gioco “Obbligo o verità”!'],
  [
    'it',
    'terms_conditions_modal_description',
    undefined,
    'Cliccando sul pulsante "Giocare" di seguito, accetti i Termini e servizi e riconosce la normativa sulla privacy.',
  ],
  ['it', 'connect_facebook', undefined, 'Connettiti con facebook'],
  [
    'it',
    'disconnect_google_text',
    undefined,
    'Siete sicuri di voler disconnettere il vostro account Google?',
  ],
  ['it', 'create_pack_header', undefined, 'Cards'],
];

// Each row is spread into the four parameters, and the first three fill the test title. `toBe`
// compares exactly, so a trailing blank, a straight quote in place of a curly one or a missing
// accent fails. The `count` rows pin the choice of form: for French players, 0 gives 'Pas de
// joueurs', 1 gives '1 joueur' and 3 gives '3 joueurs'. Rows with `undefined` call for a text
// without any values to fill in.
test.each(stored)('%s %s with %j reads exactly as stored', (code, key, options, expected) => {
  expect(translate(code, key, options)).toBe(expected);
});

// `as const` keeps the codes as literal types, which `translate` needs; without it they would
// widen to `string` and not compile.
test.each([
  ['fr', 'Joueur'],
  ['pt', 'Jogador'],
  ['br', 'Jogador'],
  ['de', 'Spieler'],
  ['es', 'Jugador'],
  ['it', 'Giocatore'],
] as const)('the bare player word of %s is %s', (code, word) => {
  // With no number to show, the text still carries the blank that stood before it, as in 'Joueur
  // ', so the word has to be trimmed before it can stand alone.
  expect(translate(code, 'player_name', { index: '' }).trim()).toBe(word);
});

/**
 * The type leaves out English and demands the other languages, so a code added to `LocaleCode`
 * does not compile until its reasons are given here. The texts are matched by position: offensive,
 * spelling, pack, attribution.
 */
const reportReasons: Record<Exclude<LocaleCode, 'en'>, string[]> = {
  fr: ['Contenu offensant', "Erreur d'orthographe", 'Carte égarée', 'Attribution incorrecte'],
  pt: ['Conteúdo Ofensivo', 'Erro Ortográfico', 'Cartão Fora de Contexto', 'Atribuição Errada'],
  br: ['Conteúdo Ofensivo', 'Erro Ortográfico', 'Cartão Fora de Contexto', 'Atribuição Errada'],
  de: ['Anstößiger Inhalt', 'Rechtschreibfehler', 'Verlegte Karte', 'Falsche Zuweisung'],
  es: ['Contenido ofensivo', 'Error ortográfico', 'Tarjeta fuera de lugar', 'Atribución errónea'],
  it: ['Contenuti offensivi', 'Errore ortografico', 'Carta sbagliata', 'Attribuzione errata'],
};

test.each(Object.entries(reportReasons))(
  'the %s report reasons keep their labels and order',
  (code, texts) => {
    // This key yields an object of labels and not a string. `Object.entries` has widened the code
    // to `string`, so it is cast back.
    const issues = translate(code as LocaleCode, 'report_issues');
    // Comparing lists of pairs and not objects makes the order count, since `toEqual` ignores the
    // key order of objects. For French, position 2 gives ['pack', 'Carte égarée']; the same pair
    // in another place fails.
    expect(Object.entries(issues)).toEqual(
      ['offensive', 'spelling', 'pack', 'attribution'].map((label, at) => [label, texts[at]]),
    );
  },
);

test.each(codes)('%s ends its emoji texts in the English emoji', (code) => {
  // The heart is two code points, U+2764 and the variation selector U+FE0F that asks for the
  // coloured form. A text that has lost the invisible second one fails, as does one without a
  // blank before the heart.
  expect(translate(code, 'report_success_title')).toMatch(/ \u2764\uFE0F$/u);
  expect(translate(code, 'how_play_step5')).toMatch(/ \u{1F973}$/u);
  expect(translate(code, 'share_dare')).toMatch(/ \u{1F602}$/u);
  // A full stop may follow the emoji in this text alone, because the German one ends in '😂.'; the
  // other three patterns allow nothing after it.
  expect(translate(code, 'review_dare')).toMatch(/ \u{1F602}\.?$/u);
});

test('only the two European Portuguese texts that end in a blank keep surrounding blanks', () => {
  // An entry counts as padded when trimming changes it, at either end. Entries that are objects,
  // such as the report reasons, are passed over by the type check.
  const padded = codes.flatMap((code) =>
    Object.entries(translations[code])
      .filter(([, entry]) => typeof entry === 'string' && entry !== entry.trim())
      .map(([key]) => `${code}.${key}`),
  );
  // The list is compared in order: languages as in `codes`, then keys as they stand in the
  // dictionary. Swapping these two entries in the Portuguese file would fail the test although no
  // text had changed.
  expect(padded).toEqual(['pt.create_pack_text', 'pt.new_version_text']);
});

test('every blank is an ordinary space', () => {
  // Unlike the padding test, this one opens object entries too, so the report labels are also
  // searched.
  const texts = codes.flatMap((code) =>
    Object.values(translations[code]).flatMap((entry) =>
      typeof entry === 'string' ? [entry] : Object.values(entry),
    ),
  );
  // The class reads as whitespace other than the plain space: it excludes all non-blanks and the
  // space itself. What remains includes tabs, line breaks and the no-break spaces that French
  // typography puts before '?' or inside « ». Such a blank looks the same in an editor, and the
  // failure lists the whole text that holds it.
  expect(texts.filter((text) => /[^\S ]/u.test(text))).toEqual([]);
});

test.each(codes)('the kind labels of %s pass 10 characters only in Portuguese', (code) => {
  // The longer of the two labels decides, so one long word is enough to pass the limit. Trimming
  // keeps surrounding blanks out of the count.
  const longest = Math.max(
    ...(['truth', 'dare'] as const).map((kind) => translate(code, kind).trim().length),
  );
  // The check works both ways: a label of 11 characters in another language fails, and so does
  // Portuguese if both its labels shrink to 10 or fewer. Exactly 10 still counts as within the
  // limit. Layout code that treats Portuguese labels apart would need another look when this
  // result changes.
  expect(longest > 10).toBe(code === 'pt' || code === 'br');
});
