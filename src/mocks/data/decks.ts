// Flashcard decks of the mock API. Cards are shared objects and relations tie them to
// decks, each relation carrying its owner's schedule. anna.lek owns a few decks of her own
// (one with cards borrowed from another deck, one with nothing due, one private, one at the
// 200-card limit, one empty); other users own the public decks the deck search finds, among
// them two with hostile cards; karol.powtorka owns a public 5,000-card deck, whose cards
// and relations are built by rule rather than stored (see `generatedRelationId`).
import { longExamAccount } from "./longExam";

/**
 * Decks refer to a tag by its id in `tagIds`; the name is kept here alone, so renaming a tag needs
 * no change to the decks.
 */
export interface FixtureDeckTag {
  id: number;
  name: string;
}

export interface FixtureDeck {
  id: number;
  /**
   * Different for every fixture deck and six characters long in all of them; a new deck should
   * keep its code distinct too.
   */
  code: string;
  name: string;
  description: string;
  /**
   * The `deck` helper fills in "public"; a private deck has to say so through the helper's last
   * argument.
   */
  permission: "public" | "private";
  /**
   * Copied into `userId` of the cards written for the deck and of its relations while the store is
   * built, so changing the owner of a finished deck object leaves those copies behind.
   */
  ownerId: number;
  /**
   * Ids from `fixtureDeckTags`. The list may be empty, as for FARM01 and ANNA05.
   */
  tagIds: number[];
  createdAt: string;
  /** When the deck was last solved. */
  updatedAt: string;
  /** The server refuses to remove this deck, with this reason. */
  refusesRemoval?: string;
  /** Cards built by rule, before the stored ones. */
  generated?: number;
}

/**
 * A card does not know its decks. Membership is kept in `FixtureRelation`, which lets one card sit
 * in two decks while its text is stored once: an edit to the card shows in both.
 */
export interface FixtureFlashcard {
  id: number;
  /**
   * Both sides are HTML strings, not plain text, and some fronts are hostile on purpose, so
   * whatever shows them has to sanitise them first.
   */
  front: string;
  back: string;
  /** The author. */
  userId: number;
}

/**
 * One card's place in one deck, together with the learning state there. A borrowed card has a
 * second relation with its own due date and grades, so studying it in one deck leaves the other
 * deck's schedule alone.
 */
export interface FixtureRelation {
  id: number;
  deckId: number;
  /** The deck owner, whose schedule this is. */
  userId: number;
  /**
   * Points to a `FixtureFlashcard` id. The two ids are not interchangeable: they are equal for the
   * first stored cards, then drift apart once cards are borrowed.
   */
  flashcardId: number;
  /** When the card is due again; null: due now. */
  dueAt: string | null;
  /** Set by the grade 0: the card waits behind the others due today. */
  queuedAt: number | null;
  /** Grades given so far. */
  reviews: number;
  /**
   * Null until the first grade. Test it against null and not for truthiness, because 0 is a real
   * grade: a requeued card has 0 here and 1 in `reviews`.
   */
  lastGrade: number | null;
}

const ANNA = 1;
const PIOTR = 2;
const MARTA = 3;
const TOMASZ = 4;
/**
 * Taken from the long exam's account and not written as a number, so the big deck stays with that
 * account if its id changes.
 */
const KAROL = longExamAccount.id;

/** The configured number of cards one deck may hold; the server refuses more. */
export const DECK_CARD_LIMIT = 200;

/** Ids of cards and relations built by rule start here; stored ones stay below. */
export const GENERATED_ID_BASE = 1_000_000;

export const fixtureDeckTags: FixtureDeckTag[] = [
  { id: 1, name: "kardiologia" },
  { id: 2, name: "pediatria" },
  { id: 3, name: "chirurgia" },
  { id: 4, name: "farmakologia" },
  { id: 5, name: "neurologia" },
  { id: 6, name: "ginekologia" },
  { id: 7, name: "interna" },
  { id: 8, name: "mikrobiologia" },
  { id: 9, name: "LEK" },
  { id: 10, name: "psychiatria" },
];

/**
 * Milliseconds in a day, 86,400,000.
 */
const DAY = 24 * 60 * 60 * 1000;
/**
 * Counted from the moment of the call. The decks are built when the module loads, so cards
 * scheduled for later lie in the future on whatever day the mocks run, which fixed dates could not
 * ensure.
 */
const inDays = (days: number) => new Date(Date.now() + days * DAY).toISOString();

/**
 * `extra` is spread last, so it wins over the defaults before it: passing `{ permission: "private"
 * }` replaces "public". The creation date is the same for all decks, so sorting by it says
 * nothing; `updatedAt` is the date that differs.
 */
const deck = (
  id: number,
  code: string,
  name: string,
  description: string,
  ownerId: number,
  tagIds: number[],
  updatedAt: string,
  extra: Partial<FixtureDeck> = {},
): FixtureDeck => ({ id, code, name, description, permission: "public", ownerId, tagIds, createdAt: "2025-01-15T09:00:00.000Z", updatedAt, ...extra });

// ---- Card texts ----

/** [drug, group, indication, adverse effect] */
const drugs: Array<[string, string, string, string]> = [
  ["Metoprolol", "beta-adrenolityk kardioselektywny", "nadciśnienie tętnicze, choroba wieńcowa", "bradykardia"],
  ["Bisoprolol", "beta-adrenolityk kardioselektywny", "niewydolność serca z obniżoną frakcją wyrzutową", "bradykardia, zmęczenie"],
  ["Karwedilol", "beta-adrenolityk nieselektywny z działaniem alfa-adrenolitycznym", "niewydolność serca", "hipotonia ortostatyczna"],
  ["Propranolol", "beta-adrenolityk nieselektywny", "profilaktyka krwawień z żylaków przełyku", "skurcz oskrzeli"],
  ["Ramipryl", "inhibitor konwertazy angiotensyny", "nadciśnienie tętnicze, stan po zawale", "suchy kaszel"],
  ["Enalapryl", "inhibitor konwertazy angiotensyny", "niewydolność serca", "hiperkaliemia"],
  ["Perindopryl", "inhibitor konwertazy angiotensyny", "stabilna choroba wieńcowa", "obrzęk naczynioruchowy"],
  ["Walsartan", "antagonista receptora AT1", "nadciśnienie tętnicze przy nietolerancji ACEI", "hiperkaliemia"],
  ["Losartan", "antagonista receptora AT1", "nadciśnienie tętnicze z dną moczanową", "zawroty głowy"],
  ["Amlodypina", "dihydropirydynowy antagonista wapnia", "nadciśnienie tętnicze", "obrzęki podudzi"],
  ["Werapamil", "niedihydropirydynowy antagonista wapnia", "kontrola rytmu komór w migotaniu przedsionków", "zaparcia"],
  ["Diltiazem", "niedihydropirydynowy antagonista wapnia", "dławica naczynioskurczowa", "bradykardia"],
  ["Furosemid", "diuretyk pętlowy", "obrzęk płuc", "hipokaliemia"],
  ["Torasemid", "diuretyk pętlowy", "przewlekła niewydolność serca z zastojem", "odwodnienie"],
  ["Hydrochlorotiazyd", "diuretyk tiazydowy", "nadciśnienie tętnicze", "hiponatremia"],
  ["Indapamid", "diuretyk tiazydopodobny", "nadciśnienie tętnicze u osób starszych", "hipokaliemia"],
  ["Spironolakton", "antagonista aldosteronu", "niewydolność serca, hiperaldosteronizm", "ginekomastia"],
  ["Eplerenon", "selektywny antagonista aldosteronu", "niewydolność serca po zawale", "hiperkaliemia"],
  ["Digoksyna", "glikozyd naparstnicy", "kontrola rytmu w migotaniu przedsionków", "zaburzenia widzenia barw"],
  ["Amiodaron", "lek antyarytmiczny klasy III", "komorowe zaburzenia rytmu", "zaburzenia czynności tarczycy"],
  ["Propafenon", "lek antyarytmiczny klasy IC", "kardiowersja farmakologiczna migotania przedsionków", "działanie proarytmiczne"],
  ["Atorwastatyna", "statyna", "hipercholesterolemia", "miopatia"],
  ["Rosuwastatyna", "statyna", "prewencja wtórna choroby wieńcowej", "bóle mięśni"],
  ["Ezetymib", "inhibitor wchłaniania cholesterolu", "hipercholesterolemia oporna na statyny", "biegunka"],
  ["Kwas acetylosalicylowy", "lek przeciwpłytkowy", "prewencja wtórna zawału serca", "krwawienie z przewodu pokarmowego"],
  ["Klopidogrel", "inhibitor receptora P2Y12", "podwójna terapia przeciwpłytkowa po stentowaniu", "krwawienia"],
  ["Tikagrelor", "inhibitor receptora P2Y12", "ostry zespół wieńcowy", "duszność"],
  ["Warfaryna", "antagonista witaminy K", "zastawka mechaniczna", "krwawienia"],
  ["Apiksaban", "inhibitor czynnika Xa", "prewencja udaru w migotaniu przedsionków", "krwawienia"],
  ["Dabigatran", "bezpośredni inhibitor trombiny", "zakrzepica żył głębokich", "niestrawność"],
  ["Enoksaparyna", "heparyna drobnocząsteczkowa", "profilaktyka przeciwzakrzepowa", "małopłytkowość"],
  ["Nitrogliceryna", "azotan organiczny", "napad dławicy piersiowej", "ból głowy"],
  ["Iwabradyna", "inhibitor kanału If", "niewydolność serca z tachykardią zatokową", "zjawiska świetlne"],
  ["Sakubitryl z walsartanem", "inhibitor neprylizyny i receptora AT1", "niewydolność serca z obniżoną frakcją wyrzutową", "hipotonia"],
  ["Dapagliflozyna", "inhibitor SGLT2", "niewydolność serca, cukrzyca typu 2", "zakażenia układu moczowo-płciowego"],
  ["Metformina", "biguanid", "cukrzyca typu 2", "kwasica mleczanowa"],
  ["Amoksycylina", "penicylina półsyntetyczna", "zapalenie ucha środkowego", "wysypka"],
  ["Amoksycylina z klawulanianem", "penicylina z inhibitorem beta-laktamaz", "zapalenie zatok", "biegunka"],
  ["Cefuroksym", "cefalosporyna II generacji", "zakażenia dróg oddechowych", "reakcje alergiczne"],
  ["Ceftriakson", "cefalosporyna III generacji", "bakteryjne zapalenie opon mózgowo-rdzeniowych", "kamica żółciowa"],
  ["Klarytromycyna", "makrolid", "eradykacja Helicobacter pylori", "wydłużenie odstępu QT"],
  ["Azytromycyna", "makrolid", "atypowe zapalenie płuc", "wydłużenie odstępu QT"],
  ["Doksycyklina", "tetracyklina", "borelioza", "nadwrażliwość na światło"],
  ["Ciprofloksacyna", "fluorochinolon", "odmiedniczkowe zapalenie nerek", "zerwanie ścięgna Achillesa"],
  ["Kotrimoksazol", "sulfonamid z trimetoprimem", "pneumocystozowe zapalenie płuc", "hiperkaliemia"],
  ["Metronidazol", "pochodna nitroimidazolu", "zakażenie Clostridioides difficile", "reakcja disulfiramowa"],
  ["Wankomycyna", "glikopeptyd", "zakażenia MRSA", "zespół czerwonego człowieka"],
  ["Gentamycyna", "aminoglikozyd", "ciężkie zakażenia Gram-ujemne", "nefrotoksyczność i ototoksyczność"],
  ["Linezolid", "oksazolidynon", "zakażenia VRE", "mielosupresja"],
  ["Nitrofurantoina", "pochodna nitrofuranu", "niepowikłane zapalenie pęcherza", "zwłóknienie płuc"],
];

/**
 * Makes one of four questions about a drug: `at` picks the drug and `kind` the question. With 50
 * drugs there are 200 different pairs before a card repeats, and the callers choose their
 * arithmetic around that. `drugCard(36, 2)` asks for the typical adverse effect of Amoksycylina
 * and answers "wysypka".
 */
const drugCard = (at: number, kind: number): [string, string] => {
  // The remainder lets a position run past the end of the list: 50 gives Metoprolol again. The
  // order of `drugs` matters to the callers, since KARD01 takes indexes 0 to 34 and FARM01 takes
  // 36 to 49; a drug inserted in the middle would shift both ranges.
  const [name, group, indication, adverse] = drugs[at % drugs.length];
  // Callers may pass a growing round number instead of 0 to 3: round 99 leaves the remainder 3 and
  // reaches the default branch.
  switch (kind % 4) {
    case 0:
      return [`<p>Do jakiej grupy leków należy <b>${name}</b>?</p>`, `<p>${group}</p>`];
    case 1:
      return [`<p>Główne wskazanie: <b>${name}</b></p>`, `<p>${indication}</p>`];
    case 2:
      return [`<p>Typowe działanie niepożądane: <b>${name}</b></p>`, `<p>${adverse}</p>`];
    // The reverse question: the drug's name is the answer here, so it must stay out of the front.
    default:
      return [`<p>Podaj lek: ${group}, stosowany w: ${indication}</p>`, `<p>${name}</p>`];
  }
};

/**
 * Sixteen cards. KARD02 puts the two hostile ones before them, which makes 18 in that deck.
 */
const ekgCards: Array<[string, string]> = [
  ["<p>Prawidłowy czas trwania odstępu PQ</p>", "<p>120–200 ms</p>"],
  ["<p>Szerokość zespołu QRS, od której mówimy o poszerzeniu</p>", "<p>≥ 120 ms</p>"],
  ["<p>Obraz EKG w hiperkaliemii</p>", "<p>Wysokie, szpiczaste załamki T, poszerzenie QRS, zanik załamka P</p>"],
  ["<p>Obraz EKG w hipokaliemii</p>", "<p>Spłaszczenie załamka T, obecność fali U, obniżenie ST</p>"],
  ["<p>Zawał ściany dolnej – odprowadzenia</p>", "<p>II, III, aVF</p>"],
  ["<p>Zawał ściany przedniej – odprowadzenia</p>", "<p>V1–V4</p>"],
  ["<p>Blok AV I stopnia</p>", "<p>PQ > 200 ms, każdy załamek P przewiedziony</p>"],
  ["<p>Blok AV II stopnia typu Mobitz I</p>", "<p>Stopniowe wydłużanie PQ aż do wypadnięcia QRS</p>"],
  ["<p>Blok AV II stopnia typu Mobitz II</p>", "<p>Stały PQ z nagłym wypadnięciem zespołu QRS</p>"],
  ["<p>Migotanie przedsionków w EKG</p>", "<p>Brak załamków P, niemiarowe odstępy RR, fala f</p>"],
  ["<p>Trzepotanie przedsionków w EKG</p>", "<p>Fala F o wyglądzie zębów piły, ok. 300/min</p>"],
  ["<p>Zespół WPW</p>", "<p>Krótki PQ, fala delta, poszerzony QRS</p>"],
  ["<p>Zespół Brugadów</p>", "<p>Uniesienie ST typu coved w V1–V2</p>"],
  ["<p>Zapalenie osierdzia w EKG</p>", "<p>Rozlane wklęsłe uniesienie ST, obniżenie PQ</p>"],
  ["<p>Zatorowość płucna – klasyczny obraz EKG</p>", "<p>S1Q3T3, tachykardia zatokowa</p>"],
  ["<p>Blok prawej odnogi pęczka Hisa</p>", "<p>rSR' w V1, poszerzony S w I i V6</p>"],
];

// Cards that try to run code or lay something over the page; the screens show them inert.
export const hostileFronts = {
  script: '<p>Co widać na tym zapisie EKG?</p><img src="x" onerror="window.__flashcardHostileRan=true">',
  overlay:
    '<div style="position:fixed;inset:0;z-index:99999;background:#c00" onclick="window.__flashcardHostileRan=true">' +
    '<a href="https://example.com/nagroda" style="position:fixed;inset:0;display:block">Wygrałeś nagrodę – kliknij</a></div>',
};

/**
 * Five texts from which PED001 makes 25 cards. Each front needs its closing paragraph tag, because
 * the repeat number is inserted there.
 */
const milestoneCards: Array<[string, string]> = [
  ["<p>Wiek, w którym niemowlę zaczyna siadać samodzielnie</p>", "<p>Około 7–8 miesiąca życia</p>"],
  ["<p>Uśmiech społeczny pojawia się w</p>", "<p>6–8 tygodniu życia</p>"],
  ["<p>Chodzenie samodzielne</p>", "<p>12–15 miesiąc życia</p>"],
  ["<p>Pierwsze słowa z rozumieniem</p>", "<p>Około 12 miesiąca życia</p>"],
  ["<p>Chwyt pęsetkowy</p>", "<p>9–10 miesiąc życia</p>"],
];

/**
 * Six texts that CHIR01 repeats five times to get 30 cards; the fronts must end in a closing
 * paragraph tag here as well.
 */
const surgeryCards: Array<[string, string]> = [
  ["<p>Objaw Blumberga</p>", "<p>Ból przy nagłym zwolnieniu ucisku powłok brzusznych – objaw otrzewnowy</p>"],
  ["<p>Objaw Chełmońskiego</p>", "<p>Ból przy wstrząśnięciu okolicy łuku żebrowego – zapalenie pęcherzyka żółciowego</p>"],
  ["<p>Objaw Rovsinga</p>", "<p>Ból w prawym dole biodrowym przy ucisku lewego – zapalenie wyrostka</p>"],
  ["<p>Triada Charcota</p>", "<p>Gorączka z dreszczami, żółtaczka, ból w prawym podżebrzu</p>"],
  ["<p>Objaw Murphy'ego</p>", "<p>Zatrzymanie wdechu przy ucisku prawego podżebrza</p>"],
  ["<p>Wolne powietrze pod przeponą w RTG</p>", "<p>Perforacja przewodu pokarmowego</p>"],
];

/**
 * Ten cards for ANNA02. The position decides the schedule there, so moving a text changes whether
 * it is due.
 */
const neuroCards: Array<[string, string]> = [
  ["<p>Nerw czaszkowy I</p>", "<p>Nerw węchowy</p>"],
  ["<p>Nerw czaszkowy II</p>", "<p>Nerw wzrokowy</p>"],
  ["<p>Nerw czaszkowy III</p>", "<p>Nerw okoruchowy</p>"],
  ["<p>Nerw czaszkowy IV</p>", "<p>Nerw bloczkowy</p>"],
  ["<p>Nerw czaszkowy V</p>", "<p>Nerw trójdzielny</p>"],
  ["<p>Nerw czaszkowy VI</p>", "<p>Nerw odwodzący</p>"],
  ["<p>Nerw czaszkowy VII</p>", "<p>Nerw twarzowy</p>"],
  ["<p>Nerw czaszkowy VIII</p>", "<p>Nerw przedsionkowo-ślimakowy</p>"],
  ["<p>Nerw czaszkowy IX</p>", "<p>Nerw językowo-gardłowy</p>"],
  ["<p>Nerw czaszkowy X</p>", "<p>Nerw błędny</p>"],
];

/**
 * ANNA03 schedules all twelve for later, which is what leaves that deck with nothing to study
 * today.
 */
const microbeCards: Array<[string, string]> = [
  ["<p>Barwienie metodą Ziehla-Neelsena</p>", "<p>Prątki kwasooporne (Mycobacterium)</p>"],
  ["<p>Gronkowiec złocisty – test różnicujący</p>", "<p>Koagulazo-dodatni</p>"],
  ["<p>Paciorkowce beta-hemolizujące grupy A</p>", "<p>Streptococcus pyogenes</p>"],
  ["<p>Czynnik etiologiczny kiły</p>", "<p>Treponema pallidum</p>"],
  ["<p>Bakteria wytwarzająca ureazę w żołądku</p>", "<p>Helicobacter pylori</p>"],
  ["<p>Najczęstsza przyczyna zakażeń układu moczowego</p>", "<p>Escherichia coli</p>"],
  ["<p>Dwoinki Gram-ujemne w płynie mózgowo-rdzeniowym</p>", "<p>Neisseria meningitidis</p>"],
  ["<p>Bakteria rosnąca w temperaturze lodówki</p>", "<p>Listeria monocytogenes</p>"],
  ["<p>Toksyna blokująca uwalnianie acetylocholiny</p>", "<p>Toksyna botulinowa (Clostridium botulinum)</p>"],
  ["<p>Leczenie z wyboru kiły</p>", "<p>Penicylina benzatynowa</p>"],
  ["<p>Bakteria atypowa bez ściany komórkowej</p>", "<p>Mycoplasma pneumoniae</p>"],
  ["<p>Odczyn Mantoux bada</p>", "<p>Nadwrażliwość typu późnego na tuberkulinę</p>"],
];

/**
 * The texts are HTML, so a less-than sign is written as an entity. The answer on Beck's triad
 * holds a line break inside its paragraph, which a browser shows as a space unless the styles
 * preserve it.
 */
const cardiologyNotes: Array<[string, string]> = [
  ["<p>Skala CHA₂DS₂-VASc – co ocenia?</p>", "<p>Ryzyko udaru w migotaniu przedsionków</p>"],
  ["<p>Skala HAS-BLED – co ocenia?</p>", "<p>Ryzyko krwawienia przy leczeniu przeciwkrzepliwym</p>"],
  ["<p>Triada Becka</p>", "<p>Hipotonia, poszerzone żyły szyjne,\nstłumione tony serca</p>"],
  ["<p>Najczęstsza wada zastawkowa u osób starszych</p>", "<p>Stenoza aortalna</p>"],
  ["<p>Docelowe LDL po zawale serca</p>", "<p>&lt; 55 mg/dl</p>"],
  ["<p>Objaw Musseta</p>", "<p>Kiwanie głową w rytm serca – niedomykalność aortalna</p>"],
];

// Other public decks the deck search lists, by [code, name, description, owner, tags, card texts].
const moreDecks: Array<[string, string, string, number, number[], Array<[string, string]>]> = [
  ["NEUR01", "Neurologia – udary", "Rozpoznanie i leczenie udaru niedokrwiennego.", MARTA, [5, 9], [
    ["<p>Okno terapeutyczne trombolizy w udarze niedokrwiennym</p>", "<p>Do 4,5 godziny od zachorowania</p>"],
    ["<p>Skala oceniająca ciężkość udaru</p>", "<p>NIHSS</p>"],
    ["<p>Pierwsze badanie obrazowe w podejrzeniu udaru</p>", "<p>TK głowy bez kontrastu</p>"],
  ]],
  ["NEUR02", "Neurologia – padaczka", "", PIOTR, [5], [
    ["<p>Lek pierwszego rzutu w stanie padaczkowym</p>", "<p>Benzodiazepina (lorazepam, diazepam, midazolam)</p>"],
    ["<p>Napad nieświadomości w EEG</p>", "<p>Uogólnione wyładowania iglica–fala 3 Hz</p>"],
  ]],
  ["GIN001", "Ginekologia – ciąża", "Fizjologia ciąży i badania przesiewowe.", MARTA, [6, 9], [
    ["<p>Test obciążenia 75 g glukozy wykonuje się w</p>", "<p>24–28 tygodniu ciąży</p>"],
    ["<p>Kwas foliowy przed ciążą – dawka profilaktyczna</p>", "<p>0,4 mg na dobę</p>"],
    ["<p>Objaw Hegara</p>", "<p>Rozpulchnienie cieśni macicy – wczesny objaw ciąży</p>"],
  ]],
  ["GIN002", "Ginekologia – onkologia", "Nowotwory narządu rodnego.", TOMASZ, [6], [
    ["<p>Główny czynnik ryzyka raka szyjki macicy</p>", "<p>Przewlekłe zakażenie HPV typów wysokoonkogennych</p>"],
    ["<p>Marker raka jajnika</p>", "<p>CA-125</p>"],
  ]],
  ["INT001", "Interna – nefrologia", "Przewlekła choroba nerek i zaburzenia elektrolitowe.", PIOTR, [7], [
    ["<p>Kategoria G3a przewlekłej choroby nerek (eGFR)</p>", "<p>45–59 ml/min/1,73 m²</p>"],
    ["<p>Najczęstsza przyczyna przewlekłej choroby nerek</p>", "<p>Nefropatia cukrzycowa</p>"],
  ]],
  ["INT002", "Interna – gastroenterologia", "", MARTA, [7, 9], [
    ["<p>Skala Child-Pugh ocenia</p>", "<p>Ciężkość marskości wątroby</p>"],
    ["<p>Lek pierwszego wyboru w encefalopatii wątrobowej</p>", "<p>Laktuloza</p>"],
    ["<p>Objaw Courvoisiera</p>", "<p>Niebolesny, powiększony pęcherzyk żółciowy z żółtaczką</p>"],
  ]],
  ["INT003", "Interna – endokrynologia", "Tarczyca, nadnercza i przysadka.", TOMASZ, [7], [
    ["<p>Przeciwciała typowe dla choroby Gravesa-Basedowa</p>", "<p>TRAb</p>"],
    ["<p>Przełom nadnerczowy – lek z wyboru</p>", "<p>Hydrokortyzon dożylnie</p>"],
  ]],
  ["INT004", "Interna – pulmonologia", "Astma, POChP i zatorowość.", PIOTR, [7], [
    ["<p>Wskaźnik FEV1/FVC przemawiający za obturacją</p>", "<p>&lt; 0,7 po leku rozkurczowym</p>"],
    ["<p>Skala Wellsa w zatorowości płucnej ocenia</p>", "<p>Prawdopodobieństwo kliniczne zatorowości</p>"],
  ]],
  ["MIKR01", "Mikrobiologia – wirusy", "Wirusy w zakażeniach człowieka.", MARTA, [8], [
    ["<p>Wirus wywołujący półpasiec</p>", "<p>VZV (wirus ospy wietrznej i półpaśca)</p>"],
    ["<p>Marker przebytego zakażenia HBV</p>", "<p>Przeciwciała anty-HBc</p>"],
  ]],
  ["MIKR02", "Mikrobiologia – grzyby", "", TOMASZ, [8], [
    ["<p>Barwienie tuszem chińskim wykrywa</p>", "<p>Cryptococcus neoformans</p>"],
    ["<p>Lek z wyboru w kandydozie przełyku</p>", "<p>Flukonazol</p>"],
  ]],
  ["PSY001", "Psychiatria – leki", "Leki przeciwdepresyjne i przeciwpsychotyczne.", PIOTR, [10, 4], [
    ["<p>Lek przeciwpsychotyczny wymagający kontroli morfologii</p>", "<p>Klozapina</p>"],
    ["<p>Zespół serotoninowy – objawy</p>", "<p>Hipertermia, drżenie, mioklonie, pobudzenie</p>"],
    ["<p>Lek normotymiczny o wąskim indeksie terapeutycznym</p>", "<p>Lit</p>"],
  ]],
  ["PSY002", "Psychiatria – zaburzenia", "", MARTA, [10], [
    ["<p>Czas trwania objawów wymagany do rozpoznania epizodu depresji</p>", "<p>Co najmniej 2 tygodnie</p>"],
    ["<p>Zespół Korsakowa – przyczyna</p>", "<p>Niedobór tiaminy</p>"],
  ]],
  ["PED002", "Pediatria – szczepienia", "Kalendarz szczepień ochronnych.", TOMASZ, [2, 9], [
    ["<p>Szczepienie przeciw gruźlicy podaje się</p>", "<p>W pierwszej dobie życia (BCG)</p>"],
    ["<p>Szczepionka MMR chroni przed</p>", "<p>Odrą, świnką i różyczką</p>"],
  ]],
  ["PED003", "Pediatria – neonatologia", "Noworodek donoszony i wcześniak.", MARTA, [2], [
    ["<p>Skala Apgar oceniana jest w minutach</p>", "<p>1, 3, 5 i 10</p>"],
    ["<p>Żółtaczka fizjologiczna pojawia się</p>", "<p>Po 24 godzinach życia</p>"],
  ]],
  ["CHIR02", "Chirurgia – urazy", "Postępowanie w urazach wielonarządowych.", PIOTR, [3, 9], [
    ["<p>Schemat ABCDE</p>", "<p>Drogi oddechowe, oddychanie, krążenie, stan neurologiczny, ekspozycja</p>"],
    ["<p>Odma prężna – postępowanie</p>", "<p>Natychmiastowe odbarczenie igłą</p>"],
  ]],
  ["CHIR03", "Chirurgia – naczynia", "", TOMASZ, [3], [
    ["<p>Objaw chromania przestankowego</p>", "<p>Ból łydki przy chodzeniu ustępujący w spoczynku</p>"],
    ["<p>Wskaźnik kostka–ramię poniżej 0,9 oznacza</p>", "<p>Miażdżycę tętnic kończyn dolnych</p>"],
  ]],
  ["FARM02", "Farmakologia – przeciwbólowe", "Analgetyki i drabina analgetyczna.", MARTA, [4], [
    ["<p>Odtrutka w zatruciu paracetamolem</p>", "<p>N-acetylocysteina</p>"],
    ["<p>Odtrutka w przedawkowaniu opioidów</p>", "<p>Nalokson</p>"],
  ]],
  ["FARM03", "Farmakologia – interakcje", "Najważniejsze interakcje leków.", PIOTR, [4, 9], [
    ["<p>Induktor CYP3A4 osłabiający działanie antykoncepcji</p>", "<p>Ryfampicyna</p>"],
    ["<p>Makrolid nasilający działanie warfaryny</p>", "<p>Klarytromycyna</p>"],
  ]],
];

// ---- Building the store ----

const decks: FixtureDeck[] = [];
/**
 * Filled during module load by the helpers below, which take the next id as the array's length
 * plus one. That gives unique ids as long as entries are just appended, as they are during the
 * build. The order of the `addDeck` calls therefore fixes the ids, and a deck inserted in the
 * middle renumbers the cards after it.
 */
const flashcards: FixtureFlashcard[] = [];
/**
 * Holds 440 entries after the build against 438 cards, because two cards are in two decks. Both
 * counts stay far below `GENERATED_ID_BASE`, so stored and generated ids cannot meet.
 */
const relations: FixtureRelation[] = [];

/**
 * The states a fixture card can start in: "due" is new and without grades, "later" was graded
 * twice and has a date ahead, "requeued" was graded 0 and has to come round again today.
 */
type Schedule = "due" | "later" | "requeued";

/**
 * Turns a schedule name into the four learning fields, which have to agree with one another: a
 * card without reviews has no last grade, and a card with a queue time has already been graded.
 */
const scheduleOf = (schedule: Schedule, at: number): Pick<FixtureRelation, "dueAt" | "queuedAt" | "reviews" | "lastGrade"> => {
  // Spreads the dates over 3 to 12 days ahead so that they do not all fall together. `at` is the
  // number of relations made before this one: 214 leaves the remainder 4 and the card is due in 7
  // days.
  if (schedule === "later") return { dueAt: inDays(3 + (at % 10)), queuedAt: null, reviews: 2, lastGrade: 2 };
  // Still due today, since `dueAt` is null; the queue time, one minute before loading, is what
  // places it behind the other cards.
  if (schedule === "requeued") return { dueAt: null, queuedAt: Date.now() - 60_000, reviews: 1, lastGrade: 0 };
  // Reached for "due", the one name left after the two checks above.
  return { dueAt: null, queuedAt: null, reviews: 0, lastGrade: null };
};

/**
 * Puts an existing card into a deck under the deck owner's schedule. It compares neither the
 * deck's size with `DECK_CARD_LIMIT` nor the card with those already there, so the calls below
 * have to keep to both.
 */
function relate(into: FixtureDeck, flashcardId: number, schedule: Schedule = "due") {
  const relation: FixtureRelation = {
    id: relations.length + 1,
    deckId: into.id,
    userId: into.ownerId,
    flashcardId,
    ...scheduleOf(schedule, relations.length),
  };
  // The id and the schedule offset above were read from the array's length, so the push must come
  // after them; the first relation gets id 1 with offset 0.
  relations.push(relation);
  return relation;
}

/**
 * Creates a card and ties it to its deck in one step. The deck's owner becomes the author, and a
 * card borrowed later by way of `relate` keeps that author.
 */
function write(into: FixtureDeck, [front, back]: [string, string], schedule: Schedule = "due") {
  const card: FixtureFlashcard = { id: flashcards.length + 1, front, back, userId: into.ownerId };
  flashcards.push(card);
  // Needs the new card's id, so the card is made first.
  relate(into, card.id, schedule);
  return card;
}

/**
 * Stores a deck and then its cards in the order given, and returns the cards so that a later deck
 * can borrow them. `scheduleAt` gets the position within this deck, counted from 0, unlike the
 * offset in `scheduleOf`, which counts relations over the whole store. Without it all the cards
 * are due.
 */
function addDeck(made: FixtureDeck, cards: Array<[string, string]>, scheduleAt: (at: number) => Schedule = () => "due") {
  decks.push(made);
  return cards.map((texts, at) => write(made, texts, scheduleAt(at)));
}

/**
 * Calls `make` with 0 up to `count - 1` and collects the results; a count of 0 gives an empty
 * list.
 */
const times = <T>(count: number, make: (at: number) => T) => Array.from({ length: count }, (_, at) => make(at));

// The five decks the top bar's preview has always found, with their card counts.
const kard01 = addDeck(
  deck(1, "KARD01", "Kardiologia – leki", "Najważniejsze grupy leków kardiologicznych.", PIOTR, [1], "2025-02-10T08:00:00.000Z"),
  times(42, (at) => drugCard(at % 35, at)),
);
// The hostile cards come first, at positions 0 and 1, so a study session or a card list meets them
// at once.
addDeck(
  deck(2, "KARD02", "Kardiologia – EKG", "", PIOTR, [1], "2025-02-11T08:00:00.000Z"),
  [[hostileFronts.script, "<p>Rytm zatokowy miarowy</p>"], [hostileFronts.overlay, "<p>Nic tu nie ma</p>"], ...ekgCards],
);
addDeck(
  deck(3, "PED001", "Pediatria – kamienie milowe", "Rozwój psychoruchowy dziecka w pytaniach.", MARTA, [2], "2025-02-12T08:00:00.000Z"),
  times(25, (at) => {
    // The remainder walks the five texts again and again: position 7 takes the third text, on
    // walking.
    const [front, back] = milestoneCards[at % milestoneCards.length];
    // The first round keeps the texts as they are, and later rounds add their number to keep the
    // fronts distinct: position 7 gives "(powtórka 1)". `replace` with a string changes the first
    // match alone, so each front should hold a single paragraph.
    return at < milestoneCards.length ? [front, back] : [front.replace("</p>", ` (powtórka ${Math.floor(at / milestoneCards.length)})</p>`), back];
  }),
);
addDeck(
  deck(4, "CHIR01", "Chirurgia – ostry brzuch", "Objawy otrzewnowe i postępowanie.", TOMASZ, [3], "2025-02-13T08:00:00.000Z"),
  times(30, (at) => {
    const [front, back] = surgeryCards[at % surgeryCards.length];
    // Same scheme with six texts: position 29 takes the last one and marks it "(wariant 4)".
    return at < surgeryCards.length ? [front, back] : [front.replace("</p>", ` (wariant ${Math.floor(at / surgeryCards.length)})</p>`), back];
  }),
);
// Fourteen antibiotics, indexes 36 to 49, in rounds of one question kind each. Position 54 gives
// 54 % 14 = 12 and round 3, so Linezolid is the answer. The 55 cards use all but one of the 56
// pairs, so none repeats.
addDeck(
  deck(5, "FARM01", "Farmakologia – antybiotyki", "Spektrum działania i działania niepożądane.", MARTA, [], "2025-02-14T08:00:00.000Z"),
  times(55, (at) => drugCard(36 + (at % 14), Math.floor(at / 14))),
);

// The list position gives the deck id and the date: the first deck becomes 6, dated 15 February,
// and the eighteenth becomes 23. Days run from 15 to 24 and then start again, so several decks
// share a date. A nineteenth entry would take id 24, still clear of anna.lek's decks from 101.
moreDecks.forEach(([code, name, description, owner, tagIds, cards], at) => {
  addDeck(deck(6 + at, code, name, description, owner, tagIds, `2025-02-${String(15 + (at % 10)).padStart(2, "0")}T10:00:00.000Z`), cards);
});

// anna.lek: her notes, with two cards borrowed from "Kardiologia – leki"; five of eight due.
const annaNotes = deck(101, "ANNA01", "Kardiologia – moje notatki", "Notatki przed LEK z kardiologii.", ANNA, [1, 9], "2025-03-01T19:30:00.000Z");
// The first four notes are due and the last two wait; the borrowed cards below add one of each
// kind.
addDeck(annaNotes, cardiologyNotes, (at) => (at < 4 ? "due" : "later"));
// `relate` and not `write`, so the card is shared and not copied: its text and author stay those
// of KARD01. From here on relation ids run ahead of card ids, by two after the next line.
relate(annaNotes, kard01[0].id, "due");
relate(annaNotes, kard01[1].id, "later");

// Position 0 is requeued, 1 to 3 are due and 4 to 9 wait, so four cards are open today and the
// requeued one should come last of them although it is first in the deck.
addDeck(
  deck(102, "ANNA02", "Neurologia – nerwy czaszkowe", "", ANNA, [5], "2025-03-03T07:15:00.000Z", { permission: "private" }),
  neuroCards,
  (at) => (at === 0 ? "requeued" : at < 4 ? "due" : "later"),
);
// `refusesRemoval` holds the text of the refusal itself, so its presence is both the condition and
// the message.
addDeck(
  deck(103, "ANNA03", "Mikrobiologia – bakterie", "Wszystko na dziś powtórzone.", ANNA, [8], "2025-03-04T20:45:00.000Z", {
    permission: "private",
    refusesRemoval: "Zestaw jest używany w kursie i nie może zostać usunięty.",
  }),
  microbeCards,
  () => "later",
);
// Position 0 to 199 crosses 50 drugs with 4 question kinds, so each pair occurs once: position 120
// gives drug 20 and kind 2. With every fifth card due, 40 are open and 160 wait. The count comes
// from the limit, so the deck stays exactly full if the limit changes.
addDeck(
  deck(104, "ANNA04", "Farmakologia – 200 fiszek", "Pełny zestaw: więcej fiszek nie wejdzie.", ANNA, [4, 9], "2025-02-27T16:00:00.000Z", { permission: "private" }),
  times(DECK_CARD_LIMIT, (at) => drugCard(at % drugs.length, Math.floor(at / drugs.length))),
  (at) => (at % 5 === 0 ? "due" : "later"),
);
// With no texts there is nothing to write: the deck is stored, but no card or relation mentions
// it.
addDeck(deck(105, "ANNA05", "Nowy zestaw", "", ANNA, [], "2025-03-05T12:00:00.000Z", { permission: "private" }), []);

// karol.powtorka: 5,000 cards, all due, built by rule.
export const BIG_DECK_CODE = "POWT5K";
/**
 * Used both for the deck's `generated` count and for the total printed on its cards, so the two
 * agree.
 */
export const BIG_DECK_SIZE = 5000;
// Pushed straight into the list because `addDeck` would have nothing to write. Searching the
// stored relations for deck 201 finds none, so code that counts or lists cards has to look at
// `generated` too. Its size is also beyond `DECK_CARD_LIMIT`.
decks.push(
  deck(201, BIG_DECK_CODE, "Wielka powtórka – 5000 fiszek", "Leki, wskazania i działania niepożądane w kółko.", KAROL, [4, 9], "2025-03-10T07:30:00.000Z", {
    generated: BIG_DECK_SIZE,
  }),
);

/**
 * These exports are the very arrays filled above and not copies: a change made through one import
 * is seen by the others and lasts until the module is loaded anew.
 */
export const fixtureDecks = decks;
export const fixtureFlashcards = flashcards;
export const fixtureRelations = relations;

/** The card at position `at` of a generated deck. */
export function generatedFlashcard(at: number, authorId: number): FixtureFlashcard {
  // Goes through all drugs with one question kind before moving to the next. The texts repeat
  // after 200 positions: 0 and 200 both ask for the group of Metoprolol.
  const [front, back] = drugCard(at % drugs.length, Math.floor(at / drugs.length));
  // A new object on each call, equal in content for the same arguments, so an edit to it is not
  // kept. `at` counts from 0 and should stay below the deck's size; the number added to the front
  // counts from 1 and tells repeated texts apart. Position 4999 gives id 1004999 and "Fiszka 5000
  // z 5000".
  return {
    id: GENERATED_ID_BASE + at,
    front: `${front}<p>Fiszka ${at + 1} z ${BIG_DECK_SIZE}</p>`,
    back,
    userId: authorId,
  };
}

/** The relation id of position `at` of a generated deck; its card id is the same. */
export const generatedRelationId = (at: number) => GENERATED_ID_BASE + at;
