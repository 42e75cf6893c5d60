// The knowledge base of the mock API: one store of articles (the article view, the
// related-articles panel and the article list all read it), the relations that article
// anchors lead to, and the bench user's long list and long article, built by a rule.
import { hostileStyleLinks, hostileStyleSpans } from "./hostileStyles";
import type { FixtureArticleEntry } from "./search";

export interface FixtureArticleImage {
  src: string;
  title: string;
}

/**
 * Images and note are required here, with an empty array and null for none; `section` fills them
 * in.
 */
export interface FixtureArticleSection {
  id: number;
  title: string;
  /**
   * HTML as the service would send it, before any sanitising.
   */
  content: string;
  images: FixtureArticleImage[];
  note: string | null;
}

export interface FixtureArticle {
  id: number;
  /** The older id, under which error reports are filed. */
  articleId: number;
  title: string;
  paragraphs: FixtureArticleSection[];
  /**
   * A null `specialisationId` marks a question outside a specialisation; 211 in article 501, for
   * instance, carries specialisation 1.
   */
  relatedQuestions: Array<{ questionId: number; specialisationId: number | null }>;
}

export interface FixtureRelationItem {
  /**
   * The id of the link itself, not of what it leads to: the link with id 2 leads to article 502
   * through `itemId`.
   */
  id: number;
  itemType: "question" | "article";
  itemId: number;
  title: string;
}

export interface FixtureRelation {
  /**
   * Matched against the `data-relation-hash` of an anchor.
   */
  hash: string;
  linksItems: FixtureRelationItem[];
}

export interface FixtureArticleReport {
  articleId: number;
  userId: number;
  section: string;
  stipulation: string;
  sourceInfo: string;
}

/** The older ids are the new ones plus this, so the two never coincide. */
export const OLDER_ID_OFFSET = 7000;

/** A small picture drawn in place, so the gallery needs no outside host. */
export function picture(label: string, hue: number): string {
  // The label goes into the SVG as it stands, so it must hold no markup characters such as < or &.
  // The hue is in degrees: the ten pictures of article 501 use steps of 36, from 0 to 324.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">` +
    `<rect width="320" height="200" fill="hsl(${hue}, 55%, 80%)"/>` +
    `<text x="160" y="110" font-family="sans-serif" font-size="28" text-anchor="middle" fill="#222">${label}</text></svg>`;
  // The encoding is needed: a bare # from the text's fill colour would start a URL fragment and
  // cut the picture off there.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * `extra` is spread last, so that it replaces the empty defaults; a call without it gives a
 * section with no images and no note.
 */
const section = (id: number, title: string, content: string, extra: Partial<FixtureArticleSection> = {}): FixtureArticleSection => ({
  id,
  title,
  content,
  images: [],
  note: null,
  ...extra,
});

/** Relation hashes the anchors carry; the mock knows these two. */
export const RELATION_MANY = "c9f1a2b3";
/**
 * Leads to a single question, where `RELATION_MANY` leads to five items.
 */
export const RELATION_ONE = "d4e5f6a7";

/**
 * The class must stay exactly "relations", or `isRelationAnchor` turns the element down. The link
 * hash follows from the relation's unless given: `RELATION_MANY` yields "l-c9f1a2b3". The text is
 * put in as HTML, unescaped.
 */
const anchor = (text: string, relationHash: string, linkHash = `l-${relationHash}`) =>
  `<span class="relations" data-link-hash="${linkHash}" data-relation-hash="${relationHash}">${text}</span>`;

/**
 * The first section holds the different forms an anchor can take: hashes on the element itself,
 * hashes on a child of it, a further class that disqualifies it, no hashes at all, and an anchor
 * inside a link. Other sections bring a note, ten images and a title with markup. Section ids here
 * are the article's id times ten plus the position, from 5011 to 5014.
 */
const hypertension: FixtureArticle = {
  id: 501,
  articleId: 501 + OLDER_ID_OFFSET,
  title: "Nadciśnienie tętnicze – rozpoznanie i leczenie",
  relatedQuestions: [
    { questionId: 1, specialisationId: null },
    { questionId: 2, specialisationId: null },
    { questionId: 3, specialisationId: null },
    { questionId: 211, specialisationId: 1 },
  ],
  paragraphs: [
    section(
      5011,
      "Definicja i klasyfikacja",
      `<p>Nadciśnienie tętnicze rozpoznaje się, gdy ${anchor("średnie ciśnienie", RELATION_MANY)} w pomiarach gabinetowych wynosi co najmniej 140/90 mm Hg.</p>` +
        `<div class="table-wrapper"><table><thead><tr><th>Kategoria</th><th>Skurczowe (mm Hg)</th><th>Rozkurczowe (mm Hg)</th></tr></thead>` +
        `<tbody><tr><td>Optymalne</td><td>&lt; 120</td><td>&lt; 80</td></tr><tr><td>Prawidłowe</td><td>120–129</td><td>80–84</td></tr>` +
        `<tr><td>Wysokie prawidłowe</td><td>130–139</td><td>85–89</td></tr><tr><td>Nadciśnienie 1. stopnia</td><td>140–159</td><td>90–99</td></tr></tbody></table></div>` +
        `<div contenteditable="true"><p>Pomiar wykonuje się w pozycji siedzącej, po 5 minutach odpoczynku.</p></div>` +
        `<p>Powikłania narządowe: <span class="relations"><strong data-link-hash="l-one" data-relation-hash="${RELATION_ONE}">przerost lewej komory</strong></span>, ` +
        `<span class="relations highlight" data-link-hash="l-x" data-relation-hash="${RELATION_MANY}">retinopatia</span> i ` +
        `<span class="relations">albuminuria</span>.</p>` +
        `<p>Więcej w <a href="/baza-wiedzy/x/503">${anchor("artykule o migotaniu", RELATION_ONE, "l-link")}</a>.</p>`,
    ),
    section(
      5012,
      "Diagnostyka",
      `<p class="head">Badania podstawowe</p><p>U każdego chorego należy wykonać morfologię, stężenie sodu, potasu i kreatyniny z eGFR, lipidogram, glikemię na czczo, badanie ogólne moczu i EKG.</p>` +
        "<p>Pomiary poza gabinetem (ABPM, HBPM) potwierdzają rozpoznanie, wykrywają nadciśnienie białego fartucha i nadciśnienie maskowane. W ABPM nadciśnienie rozpoznaje się przy średniej z całej doby co najmniej 130/80 mm Hg, z okresu dziennego 135/85 mm Hg i nocnego 120/70 mm Hg.</p>" +
        "<p>Badania rozszerzone obejmują echokardiografię, USG tętnic szyjnych, oznaczenie wskaźnika kostka–ramię, badanie dna oka oraz wskaźnik albumina/kreatynina w moczu. Pozwalają ocenić powikłania narządowe i ryzyko sercowo-naczyniowe.</p>" +
        "<p>U młodych chorych, przy nadciśnieniu opornym lub nagłym jego początku należy szukać przyczyn wtórnych: pierwotnego hiperaldosteronizmu, zwężenia tętnicy nerkowej, obturacyjnego bezdechu sennego, guza chromochłonnego i chorób miąższu nerek.</p>",
      { note: "Sprawdź normy eGFR przed kolokwium." },
    ),
    section(
      5013,
      "Leczenie niefarmakologiczne",
      "<p>Zmiana stylu życia: ograniczenie soli do 5 g na dobę, redukcja masy ciała, regularny wysiłek fizyczny i ograniczenie alkoholu.</p>" +
        "<p>Zaleca się co najmniej 150 minut umiarkowanego wysiłku aerobowego w tygodniu, dietę bogatą w warzywa, owoce i produkty pełnoziarniste oraz zaprzestanie palenia tytoniu.</p>",
      { images: Array.from({ length: 10 }, (_, at) => ({ src: picture(`Ryc. ${at + 1}`, at * 36), title: `Rycina ${at + 1}` })) },
    ),
    section(
      5014,
      "<b>Farmakoterapia</b> pierwszego wyboru",
      "<p>Leczenie zaczyna się od połączenia dwóch leków (inhibitor konwertazy lub sartan z antagonistą wapnia albo diuretykiem tiazydowym) w jednej tabletce.</p>" +
        "<p>Gdy dwa leki nie wystarczają, dodaje się trzeci z tych grup; w nadciśnieniu opornym kolejnym krokiem jest spironolakton. β-blokery stosuje się przy wskazaniach dodatkowych: chorobie wieńcowej, niewydolności serca lub potrzebie kontroli częstości rytmu.</p>" +
        "<p>Docelowe ciśnienie u większości chorych poniżej 65. roku życia wynosi 120–129/70–79 mm Hg, u starszych 130–139 mm Hg skurczowego, jeśli leczenie jest dobrze tolerowane.</p>",
    ),
  ],
};

/**
 * Shares questions 1, 3 and 211 with article 501, so each of these belongs to more than one
 * article. Its anchor leads to `RELATION_MANY`, which lists this very article among its items.
 */
const coronary: FixtureArticle = {
  id: 502,
  articleId: 502 + OLDER_ID_OFFSET,
  title: "Ostre zespoły wieńcowe",
  relatedQuestions: [
    { questionId: 1, specialisationId: null },
    { questionId: 3, specialisationId: null },
    { questionId: 4, specialisationId: null },
    { questionId: 211, specialisationId: 1 },
  ],
  paragraphs: [
    section(5021, "Rozpoznanie", "<p>Rozpoznanie opiera się na EKG, objawach i troponinach.</p>"),
    section(5022, "Leczenie reperfuzyjne", `<p>W STEMI metodą z wyboru jest ${anchor("pierwotna PCI", RELATION_MANY)} wykonana w ciągu 120 minut od rozpoznania.</p>`),
    section(5023, "Leczenie po zawale", "<p>Podwójna terapia przeciwpłytkowa przez 12 miesięcy, statyna w dużej dawce, β-bloker i inhibitor konwertazy.</p>"),
  ],
};

/**
 * An article without related questions whose later sections carry hostile content. Each script
 * path writes its own name to `window.__articleScriptRan` ("onerror", "script" or "link"), so the
 * value tells which of them ran, and an unset value that none did. The style section mixes its
 * foreign styles with a working anchor.
 */
const endocarditis: FixtureArticle = {
  id: 536,
  articleId: 536 + OLDER_ID_OFFSET,
  title: "Infekcyjne zapalenie wsierdzia",
  relatedQuestions: [],
  paragraphs: [
    section(5361, "Etiologia", "<p>Najczęstsze czynniki: gronkowiec złocisty, paciorkowce zieleniejące i enterokoki.</p>"),
    // Written by no editor: what the page must show as inert text and nothing more.
    section(
      5362,
      "Kryteria rozpoznania",
      `<p>Zmodyfikowane kryteria Duke'a.</p><img src="brak-obrazka.png" alt="schemat" onerror="window.__articleScriptRan = 'onerror'">` +
        `<script>window.__articleScriptRan = 'script'</script>` +
        `<p><a href="javascript:window.__articleScriptRan = 'link'">Zobacz schemat</a></p>`,
    ),
    // Inline styles that would lay the section's links, its contents entry and the popper's
    // question over the window.
    section(
      5363,
      `Obce style: ${hostileStyleSpans("Spis")}`,
      `<p>Zmiany na zastawkach to ${anchor("wegetacje", RELATION_MANY)}, widoczne w echokardiografii.</p><p>${hostileStyleLinks("Forma")}</p>`,
    ),
  ],
};

/** Every other article: a few plain sections built from its title. */
function plainArticle(id: number, title: string, relatedQuestions: FixtureArticle["relatedQuestions"] = []): FixtureArticle {
  // Section ids come from the article's: 503 gets 5031, 5032 and 5033, which no other id built
  // this way can repeat. The second section lowers the whole title by Polish rules, proper names
  // included. An undefined `relatedQuestions` falls back to the empty list, which is what most
  // titles rely on.
  return {
    id,
    articleId: id + OLDER_ID_OFFSET,
    title,
    relatedQuestions,
    paragraphs: [
      section(id * 10 + 1, "Epidemiologia i etiologia", `<p>${title}: częstość występowania, czynniki ryzyka i najczęstsze przyczyny.</p>`),
      section(id * 10 + 2, "Obraz kliniczny", `<p>Typowe objawy i badania dodatkowe, które pozwalają rozpoznać: ${title.toLocaleLowerCase("pl")}.</p>`),
      section(id * 10 + 3, "Postępowanie", "<p>Leczenie zgodne z aktualnymi wytycznymi towarzystw naukowych.</p>"),
    ],
  };
}

/**
 * The ids 501, 502 and 536 are left out because those articles are written by hand above. Nothing
 * removes duplicates, so repeating one here would put two articles with the same id into the
 * store.
 */
const plainTitles: Array<[number, string]> = [
  [503, "Migotanie przedsionków"],
  [504, "Astma oskrzelowa"],
  [505, "Przewlekła obturacyjna choroba płuc"],
  [506, "Cukrzyca typu 2 – farmakoterapia"],
  [507, "Choroba Gravesa i Basedowa"],
  [508, "Żółtaczka noworodków"],
  [509, "Szczepienia ochronne u dzieci"],
  [510, "Ostre zapalenie wyrostka robaczkowego"],
  [511, "Stabilna choroba wieńcowa"],
  [512, "Częstoskurcze nadkomorowe"],
  [513, "Leki przeciwkrzepliwe w praktyce"],
  [514, "Antybiotykoterapia zakażeń dróg moczowych"],
  [515, "Zapalenie płuc – leczenie ambulatoryjne"],
  [516, "Niedoczynność tarczycy"],
  [517, "Przewlekła choroba nerek"],
  [518, "Zapalenie ucha środkowego u dzieci"],
  [519, "Angina paciorkowcowa"],
  [520, "Rozwój psychoruchowy niemowlęcia"],
  [521, "Zespół zaburzeń oddychania noworodka"],
  [522, "Ostre zapalenie trzustki"],
  [523, "Przepukliny pachwinowe"],
  [524, "Zakażenia miejsca operowanego"],
  [525, "Stan przedrzucawkowy"],
  [526, "Cukrzyca ciążowa"],
  [527, "Zespół policystycznych jajników"],
  [528, "Antykoncepcja – metody i skuteczność"],
  [529, "Oparzenia termiczne – ocena rozległości"],
  [530, "Zatrucie paracetamolem"],
  [531, "Leki w zatrzymaniu krążenia"],
  [532, "Zatrucie tlenkiem węgla"],
  [533, "Badania przesiewowe w Polsce"],
  [534, "Epidemiologia chorób zakaźnych"],
  [535, "Zasady segregacji poszkodowanych"],
  [537, "Hipoglikemia w cukrzycy"],
  [538, "Kamica moczowa"],
  [539, "Badania przesiewowe noworodków"],
];

// Questions of the PES bank go with two articles: one of the first specialisation only.
const plainRelated: Record<number, FixtureArticle["relatedQuestions"]> = {
  503: [{ questionId: 5, specialisationId: null }, { questionId: 212, specialisationId: 1 }],
  508: [{ questionId: 201, specialisationId: 2 }, { questionId: 202, specialisationId: 2 }],
  504: [{ questionId: 211, specialisationId: 1 }],
};

/**
 * The sort puts 536, listed third, between 535 and 537. It works in place, but on the array just
 * built here, so no other list is reordered. The result runs from 501 to 539 without a gap.
 */
export const fixtureArticles: FixtureArticle[] = [
  hypertension,
  coronary,
  endocarditis,
  ...plainTitles.map(([id, title]) => plainArticle(id, title, plainRelated[id])),
].sort((a, b) => a.id - b.id);

/** The names of the subtags that the article list places articles in. */
export const articleSubtagNames: Record<number, string> = {
  1: "Nadciśnienie tętnicze",
  2: "Choroba wieńcowa",
  3: "Zaburzenia rytmu serca",
  6: "Cukrzyca",
  7: "Choroby tarczycy",
  8: "Ostry brzuch",
  9: "Przepukliny brzuszne",
};

/**
 * The link's own id comes first and the target's second: `questionItem(3, 2, …)` is link 3,
 * leading to question 2. Both are numbers, so the compiler won't notice a swap.
 */
const questionItem = (id: number, questionId: number, title: string): FixtureRelationItem => ({ id, itemType: "question", itemId: questionId, title });
/**
 * Takes its ids in the same order; the target is the article's new id, not the older one.
 */
const articleItem = (id: number, articleId: number, title: string): FixtureRelationItem => ({ id, itemType: "article", itemId: articleId, title });

/**
 * The first relation mixes three questions with two articles, in an order that doesn't group them
 * by type; the second has one question and nothing else. Titles are copies, so a renamed article
 * has to be renamed here too.
 */
export const fixtureRelations: FixtureRelation[] = [
  {
    hash: RELATION_MANY,
    linksItems: [
      questionItem(1, 1, "Leki hipotensyjne w ciąży"),
      articleItem(2, 502, "Ostre zespoły wieńcowe"),
      questionItem(3, 2, "Rozpoznanie nadciśnienia"),
      questionItem(4, 3, "Napad dławicy piersiowej"),
      articleItem(5, 503, "Migotanie przedsionków"),
    ],
  },
  { hash: RELATION_ONE, linksItems: [questionItem(6, 4, "Leczenie reperfuzyjne STEMI")] },
];

// ---- The bench user's knowledge base ----

export const BENCH_ENTRY_COUNT = 5000;
/**
 * With 5000 entries the bench articles take the ids 90000 to 94999, well clear of the fixture
 * articles at 501 to 539.
 */
export const BENCH_FIRST_ARTICLE_ID = 90000;
/** The article of 60 sections: the first of the bench list. */
export const BENCH_LONG_ARTICLE_ID = BENCH_FIRST_ARTICLE_ID;
/**
 * Each section has four paragraphs, so the long article comes to 240 of them.
 */
export const BENCH_LONG_ARTICLE_SECTIONS = 60;
/**
 * Every bench entry carries this one department name, and likewise the one tag name below.
 */
export const BENCH_DEPARTMENT = "Wielka powtórka";
export const BENCH_TAG = "Wszystkie artykuły";

/**
 * Used in rotation, by position modulo 8: article 9 gets index 1, "pulmonologia", and so do
 * articles 1 and 17.
 */
const benchTopics = ["kardiologia", "pulmonologia", "endokrynologia", "nefrologia", "gastroenterologia", "hematologia", "reumatologia", "neurologia"];

/**
 * Used for both the list and the article itself, so the two show the same title. The 60 in the
 * first title is plain text and doesn't follow `BENCH_LONG_ARTICLE_SECTIONS`.
 */
const benchTitle = (position: number) =>
  position === 0 ? "Powtórka – 60 sekcji z interny" : `Powtórka ${position}: ${benchTopics[position % benchTopics.length]}`;

/**
 * Stays undefined until the list is first asked for, so loading the module doesn't build 5000
 * entries.
 */
let benchEntries: FixtureArticleEntry[] | undefined;

/** All of the bench list in one department and one tag, so that one column holds it all. */
export function benchArticleEntries(): FixtureArticleEntry[] {
  // Built on the first call and kept: later calls return the same array and the same entries, so a
  // change made by one caller would show for the next. An entry's id differs from its article's:
  // position 3 is entry 100003 for article 90003.
  benchEntries ??= Array.from({ length: BENCH_ENTRY_COUNT }, (_, position) => ({
    id: 100000 + position,
    departmentId: 900,
    departmentName: BENCH_DEPARTMENT,
    tagId: 901,
    tagName: BENCH_TAG,
    subtagId: null,
    article: { id: BENCH_FIRST_ARTICLE_ID + position, title: benchTitle(position) },
  }));
  return benchEntries;
}

/** An article of the bench list, or undefined for an id outside it. */
export function benchArticle(id: number): FixtureArticle | undefined {
  // The reverse of the sum in `benchArticleEntries`: article 90003 is position 3.
  const position = id - BENCH_FIRST_ARTICLE_ID;
  // 94999 gives position 4999 and passes; 95000 gives 5000 and is outside. The integer check also
  // catches NaN, which the two comparisons would let through.
  if (!Number.isInteger(position) || position < 0 || position >= BENCH_ENTRY_COUNT) return undefined;
  // Built anew on each call, unlike the list. Article 90001 gets the sections 900011 to 900013.
  if (position > 0) return plainArticle(id, benchTitle(position));
  // Section ids use a factor of 100 because 60 sections need two digits: they run from 9000000 to
  // 9000059. The first paragraph of each section carries an anchor, which makes 60 anchors in the
  // article, all leading to `RELATION_MANY`.
  return {
    id,
    articleId: id + OLDER_ID_OFFSET,
    title: benchTitle(0),
    relatedQuestions: [],
    paragraphs: Array.from({ length: BENCH_LONG_ARTICLE_SECTIONS }, (_, at) =>
      section(
        id * 100 + at,
        `Sekcja ${at + 1}: ${benchTopics[at % benchTopics.length]}`,
        Array.from(
          { length: 4 },
          (_, paragraph) =>
            `<p>Akapit ${paragraph + 1} sekcji ${at + 1}. ${paragraph === 0 ? anchor("Pojęcie kluczowe", RELATION_MANY) : "Zagadnienie"} ` +
            "omawiane w kontekście rozpoznania różnicowego, badań dodatkowych i leczenia pierwszego rzutu według aktualnych wytycznych.</p>",
        ).join(""),
      ),
    ),
  };
}
