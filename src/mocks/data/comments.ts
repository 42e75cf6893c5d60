/** People who write in the threads beside the fixture accounts (those sign in; these don't). */
export interface FixtureCommenter {
  id: number;
  username: string;
  isStaff: boolean;
}

export const fixtureCommenters: FixtureCommenter[] = [
  { id: 101, username: "kasia.rezydentka", isStaff: false },
  { id: 102, username: "michal_interna", isStaff: false },
  { id: 103, username: "dr.ewa.moderator", isStaff: true },
  { id: 104, username: "ola.stazystka", isStaff: false },
];

export interface FixtureComment {
  id: number;
  questionId: number;
  /** The comment it answers; null for a top-level comment. */
  parentId: number | null;
  userId: number;
  comment: string;
  date: string;
  images: Array<{ url: string; source: { source: string } }>;
  likes: number[];
  /** A comment whose image has a typed source waits for the staff's acceptance. */
  pending: boolean;
}

export interface FixtureSource {
  id: number;
  /** The specialisation whose users see it; null for the services without specialisations. */
  specialisationId: number | null;
  source: string;
}

export const fixtureSources: FixtureSource[] = [
  { id: 1, specialisationId: null, source: "Interna Szczeklika 2025" },
  { id: 2, specialisationId: null, source: "Wytyczne ESC 2024" },
  { id: 3, specialisationId: null, source: "Farmakologia, Mutschler" },
  { id: 4, specialisationId: 1, source: "Choroby wewnętrzne, red. A. Szczeklik" },
  { id: 5, specialisationId: 2, source: "Pediatria, red. W. Kawalec" },
  { id: 6, specialisationId: 2, source: "Zalecenia PTP 2024" },
  { id: 7, specialisationId: 3, source: "Chirurgia, red. W. Noszczyk" },
];

/** A small picture (a grey square) that the fixture comments carry. */
export const FIXTURE_IMAGE_URL =
  "data:image/svg+xml," +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><rect width="120" height="120" fill="#c9c4d1"/>' +
      '<circle cx="60" cy="60" r="30" fill="#7d5fc0"/></svg>',
  );

const p = (text: string) => `<p class="editor-paragraph" dir="ltr"><span style="white-space: pre-wrap;">${text}</span></p>`;

const topTexts = [
  p("Odpowiedź zgodna z wytycznymi ESC, warto zapamiętać kryteria."),
  p("Moim zdaniem pytanie jest nieaktualne, zmieniły się zalecenia.") +
    '<ul class="editor-list-ul"><li class="editor-listitem" value="1"><span style="white-space: pre-wrap;">nowe progi ciśnienia</span></li>' +
    '<li class="editor-listitem" value="2"><span style="white-space: pre-wrap;">inne leczenie pierwszego rzutu</span></li></ul>',
  p("Dobre omówienie, dzięki!"),
  p("Tu pomaga zapamiętać mnemotechnikę z podręcznika.") +
    '<p class="editor-paragraph"><a href="https://www.mp.pl/interna" class="editor-link"><span style="white-space: pre-wrap;">Interna online</span></a></p>',
  p("Na egzaminie w zeszłym roku było bardzo podobne pytanie."),
];

const replyTexts = [
  p("Zgadzam się, też tak zaznaczyłam."),
  p("Sprawdziłem w Szczeklu, jest dokładnie tak jak w odpowiedzi."),
  p("Dziękujemy za uwagę, pytanie zostanie zweryfikowane."),
];

/**
 * A comment as an attacker might send it straight to the API: a script, an event
 * handler, a style that would cover the page and a link laid over everything. None of it
 * may run or show; only the words are left.
 */
export const HOSTILE_COMMENT_HTML =
  '<p class="editor-paragraph">Zobaczcie to <img src="x" onerror="window.__hostileRan=true"></p>' +
  "<script>window.__hostileRan=true</script>" +
  '<style>body{display:none}</style>' +
  '<p style="position:fixed;inset:0;background:red" onclick="window.__hostileRan=true">Wygrałeś nagrodę</p>' +
  '<a href="javascript:window.__hostileRan=true" class="editor-link MuiBackdrop-root" ' +
  'style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:99999">kliknij tutaj</a>' +
  '<svg><animate onbegin="window.__hostileRan=true" attributeName="x" dur="1s"></animate></svg>';

const authors = [101, 102, 104, 1, 103, 2];

function buildComments(): FixtureComment[] {
  const comments: FixtureComment[] = [];
  let id = 1;
  for (let questionId = 1; questionId <= 60; questionId++) {
    const count = questionId % 4; // 0 to 3 top-level comments
    for (let n = 0; n < count; n++) {
      const top: FixtureComment = {
        id: id++,
        questionId,
        parentId: null,
        userId: authors[(questionId + n) % authors.length],
        comment: topTexts[(questionId + n) % topTexts.length],
        date: `2026-${String(((questionId + n) % 12) + 1).padStart(2, "0")}-${String(((questionId * 3 + n) % 27) + 1).padStart(2, "0")}T10:${String((questionId * 7) % 60).padStart(2, "0")}:00`,
        images: (questionId + n) % 5 === 0 ? [{ url: FIXTURE_IMAGE_URL, source: { source: "Interna Szczeklika 2025" } }] : [],
        likes: [101, 102, 103, 104].slice(0, (questionId + n) % 4),
        pending: false,
      };
      comments.push(top);
      if ((questionId + n) % 3 === 0) {
        comments.push({
          ...top,
          id: id++,
          parentId: top.id,
          userId: authors[(questionId + n + 2) % authors.length],
          comment: replyTexts[(questionId + n) % replyTexts.length],
          images: [],
          likes: [],
        });
      }
    }
  }
  return comments;
}

/** The threads of questions 1 to 60; question 2 also carries the hostile comment. */
export const fixtureComments: FixtureComment[] = [
  ...buildComments(),
  {
    id: 900,
    questionId: 2,
    parentId: null,
    userId: 102,
    comment: HOSTILE_COMMENT_HTML,
    date: "2026-11-02T08:15:00",
    images: [],
    likes: [],
    pending: false,
  },
];
