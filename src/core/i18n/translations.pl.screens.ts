import { appConfig } from "../config";

/** The groups of the Polish table that only the signed-in screens use; see `plStart`. */
export const plScreens = {
  contentPicker: {
    exam: {
      title: "Egzaminy",
      create: {
        title: "Utwórz nowy egzamin",
        subtitle: "Wybierz działy, terminy i opcje, a my przygotujemy dla Ciebie egzamin.",
      },
      list: {
        title: "Twoje egzaminy",
        subtitle: "Przeglądaj swoje egzaminy i wróć do niedokończonych.",
      },
    },
    flashcards: {
      title: "Fiszki",
      create: {
        title: "Utwórz nowy zestaw",
        subtitle: "Stwórz własny zestaw fiszek z nowych lub gotowych fiszek.",
      },
      list: {
        title: "Twoje zestawy",
        subtitle: "Przeglądaj swoje zestawy i ucz się codziennie.",
      },
    },
    courses: {
      title: "Kursy",
      create: {
        title: "Utwórz nowy kurs",
        subtitle: "Zaplanuj naukę dzień po dniu aż do egzaminu.",
      },
      list: {
        title: "Twoje kursy",
        subtitle: "Przeglądaj swoje kursy i kontynuuj naukę.",
      },
    },
  },
  filters: {
    popper: {
      selectFilter: "Wybierz filtr",
    },
    viewType: {
      select: "Wybierz typ widoku",
      list: "Lista",
      carusel: "Kruzela",
    },
    exams: {
      typeOfExam: {
        title: "Typ bazy pytań",
        lek: {
          hint: "Wybierz, z jakiej bazy mają pochodzić pytania",
          cem: {
            title: "Baza pytań CEM",
            hint: "Pytania z oficjalnej bazy Centrum Egzaminów Medycznych",
          },
          all: {
            title: "Archiwalne pytania",
            hint: "Pytania z poprzednich sesji egzaminacyjnych",
          },
        },
        pes: {
          hint: "Wybierz, z jakiej bazy mają pochodzić pytania",
          cem: {
            title: "Baza pytań CEM",
            hint: "Pytania z oficjalnej bazy Centrum Egzaminów Medycznych",
          },
          all: {
            title: "Pytania odtworzone",
            hint: "Pytania PES odtworzone przez Zespół Vantoro",
          },
        },
      },
      departments: {
        title: "Wybierz działy",
        search: "Szukaj...",
        lekHint: "Wybierz działy, tagi i subtagi, z których mają pochodzić pytania",
        pesHint: "Wybierz działy specjalizacji {{specialisation}}, z których mają pochodzić pytania",
      },
      terms: {
        title: "Wybierz terminy sesji",
      },
      additional: {
        title: "Opcje dodatkowe",
        starred: "Pytania oznaczone gwiazdką",
        wrongAnswers: "Błędnie rozwiązane pytania",
        skipCanceledQuestions: "Pomiń anulowane pytania",
        countOfQuestions: "Ile pytań ma zawierać egzamin?",
        hint: "Pytania będą losowane z zaznaczonych przez Ciebie opcji",
        generateRandomExam: "Wygeneruj losowy test",
      },
      cemVersions: {
        title: "Wersja opublikowanej bazy CEM",
        hint: "Wybierz wersje bazy pytań opublikowane przez CEM",
      },
      commentsNotifications: {
        title: "Ostatnio skomentowane",
        unread: "Nieodczytane",
        all: "Wszystkie (do 30 dni)",
      },
      specialisations: {
        title: "Specjalizacje",
      },
      consultants: {
        title: "Konsultanci krajowi",
      },
    },
    courses: {
      date: {
        endDate: "Przewidywana data zakończenia kursu:",
      },
    },
    decks: {
      permission: {
        title: "Dostępność oraz opis zestawu",
        public: "Publiczny",
        private: "Prywatny",
      },
      tags: {
        title: "Tagi",
      },
    },
  },
  creators: {
    exams: {
      title: "Utwórz nowy egzamin",
      inputPlaceholder: "Podaj nazwę egzaminu",
      counterText: "Ilość pytań",
      creating: "Tworzę egzamin...",
      hint: "FAQ",
      removeFilters: "Usuń filtry",
      helpCenter: "Masz pytania? Zajrzyj do naszego centrum pomocy.",
      helpCenterUrlLek: `${appConfig.urls.landing}/blog?tags=3`,
      helpCenterUrlPes: `${appConfig.urls.landing}/blog?tags=4`,
    },
    courses: {
      title: "Utwórz nowy kurs",
      inputPlaceholder: "Podaj nazwę kursu",
      counterText: "Ilość pytań w kursie",
      creating: "Tworzę kurs...",
      removeFilters: "Usuń filtry",
      countOfQuestionsPerDay: "Ile pytań dziennie chcesz rozwiązywać?",
      day: "dzień",
      tip: "Z naszego doświadczenia wynika, że na każde pytanie trzeba poświęcić około 2min",
    },
    decks: {
      decksNotFound: "Nie znaleziono zestawu",
      noDescription: "Brak opisu",
      flashcardsInDeck: "Fiszek w tym zestawie",
      title: "Utwórz nowy zestaw fiszek",
      inputPlaceholder: "Podaj nazwę dla zestawu",
      counterText: "Ilość fiszek w zestawie",
      creating: "Tworzę zestaw",
      addFlashcard: "Dodaj fiszkę",
      borrowedFlashcard: "Fiszka z innego zestawu",
      errors: {
        emptyDeck: "Nie można utworzyć zestawu bez fiszek.",
        nameRequired: "Nazwa zestawu jest wymagana",
        draftNotKept: "Przeglądarka nie ma już miejsca na fiszki tego zestawu: po odświeżeniu strony mogą zniknąć. Utwórz zestaw, zanim ją odświeżysz.",
      },
    },
  },
  menuActions: {
    emptyActions: "Brak możliwych akcji",
    course: {
      resume: "Wznów kurs",
      generateExamFromWrongAnswers: "Wygeneruj egzamin z błędnych odpowiedzi",
      generateCourseFromWrongAnswers: "Wygeneruj kurs z błędnych odpowiedzi",
      remove: "Usuń kurs",
      edit: "Edytuj kurs",
    },
    flashcards: {
      resolve: "Rozwiąż zestaw",
      show: "Obejrzyj zestaw",
      share: "Udostępnij zestaw",
      edit: "Edytuj zestaw",
      remove: "Usuń zestaw",
      useDeck: "Ucz się z tego zestawu",
    },
    exams: {
      resume: "Wznów egzamin",
      changeName: "Zmień nazwę",
      remove: "Usuń egzamin",
      watch: "Obejrzyj egzamin",
      generateExamFromWrongAnswers: "Wygeneruj egzamin z błędnych odpowiedzi",
      generateFromStarredQuestions: "Wygeneruj egzamin z pytań z gwiazdką",
    },
    lessons: {
      generateExamFromWrongAnswers: "Wygeneruj egzamin z głędnych odpowiedzi",
    },
  },
  defaultNames: {
    wrongAnswers: "Błędnie rozwiązane",
    starred: "Oznaczone gwiazdką",
    commands: {
      cemDatabase: "Baza pytań CEM",
      allQuestions: "Wszystkie pytania CEM",
      categories: "Działy",
      all: "wszystkie",
      tags: "Tagi",
      subtags: "Subtagi",
      terms: "Terminy",
      starred: "Oznaczone gwiazdką",
      wrongAnswers: "Błędnie rozwiązane",
    },
  },
  modals: {
    appInformation: {
      yoursVersion: "Twoja wersja aplikacji",
      availableVersion: "Dostępna wersja aplikacji",
      noInformation: "Brak informacji o aplikacji",
    },
    delete: {
      inProgress: "Usuwanie w trakcie...",
      failed: "Usuwanie nie powiodło się",
      confirmRemoveCourses: "Czy na pewno chcesz usunąć wybrane kursy?",
      confirmRemoveDecks: "Czy na pewno chcesz usunąć wybrane zestawy?",
      removeElement: "Usuń element",
    },
    removeAccount: {
      primaryText: "Usuń konto",
      header: "Przykro nam że chcesz odejść...",
      subheader1: "Pamiętaj, że tego procesu nie da się cofnąć.",
      subheader2: "Wszystkie twoje dane zostaną usuniętę.",
      subheader3: "Dostęp do serwisu zostanie zakończony.",
    },
    removeDeck: {
      confirm: "Czy na pewno chcesz usunąć zestaw <0>{{name}}</0>?",
    },
    exam: {
      confirm: "Czy na pewno chcesz usunąć egzamin <0>{{name}}</0>?",
      confirmMultiDelete: "Czy na pewno chcesz usunąć wybrane egzaminy?",
    },
    removeComment: {
      confirm: "Czy na pewno chcesz usunąć komentarz?",
    },
    updateAppModal: {
      primaryText: "Przejdź do {{name}}",
      header: "Nowa wersja już jest!",
      subtitle: "Przejdź do {{name}} i zaktualizuj aplikację już teraz.",
    },
    edit: {
      course: {
        label: "Nazwa kursu",
        header: "Edytuj kurs",
      },
      exam: {
        label: "Nazwa egzaminu",
        header: "Edytuj egzamin",
      },
      deck: {
        header: "Edytuj zestaw",
        name: "Nazwa zestawu",
        description: "Opis",
      },
    },
    courses: {
      generateCourseFromWrongAnswers: {
        header: "Podaj dodatkowe informacje o kursie",
        counter: "Ilość pytań w kursie",
      },
    },
    networkError: {
      header: "Brak połączenia do sieci",
      subheader1: "Nasza aplikacja potrzebuje połączenia z siecią do prawidłowego działania",
      subheader2: "Sprawdź swoje połączenie z internetem i spróbuj ponownie",
    },
    reportError: {
      success: "Dziękujemy za zgłoszenie",
      primary: "Zgłoś",
      header: "Zgłoś błąd",
      subheader: "Co możemy poprawić w tej sekcji?",
      stipulation: "Treść zgłoszenia",
      sourceInfo: "Źródło informacji",
    },
    requiredUpgradeApp: {
      primary: "Przejdź do {{name}}",
      header: "Twoja aplikacja wymaga aktualizacji",
      subheader: "Przejdź do {{name}} i zaktualizuj aplikację już teraz.",
    },
    setSpecialisation: {
      header: "Wybierz specjalizację",
      subheader: "Aby korzystać z serwisu, wybierz specjalizację, do której się przygotowujesz.",
      title: "Specjalizacja",
    },
    shareDeck: {
      copy: "Skopiuj link",
      copied: "Skopiowano",
      private: "Twój zestaw jest prywatny. W zakładce edytuj zmień uprawnienie na publiczne, aby udostępnić ten zestaw.",
      link: "Link do zestawu",
    },
    wrongService: {
      primary: "Przejdź do {{name}}",
      header: "To konto należy do innego serwisu",
      subheader1: "Konto, na które próbujesz się zalogować, nie należy do tego serwisu.",
      subheader2: "Twoje konto jest zarejestrowane w serwisie {{name}}.",
      subheader3: "Zaloguj się na stronie właściwego serwisu.",
    },
    closeExamView: {
      description: "Egzamin został zakończony",
      primaryText: "Zakończ przeglądanie",
    },
    finishedExamView: {
      description: "Wszystkie pytania zostały rozwiązane. Test zostanie zapisany jako zakończony.",
      primaryText: "Zakończ",
    },
    unfinishedExamView: {
      description: "Nie wszystkie zadania zostały rozwiązane. Możesz zakończyć test lub wznowić go później",
      primaryText: "Zakończ",
      secondaryText: "Dokończ później",
    },
  },
  exam: {
    moderator: "Moderator",
    discussion: "Omówienie",
    article: "Artykuły",
    star: "Ulubione",
    more: "Więcej",
    stats: "Statystyki",
    cemDatabase: "Baza pytań CEM",
    correctAnswerFromCem: "W tym pytaniu odpowiedź poprawna wg klucza CEM to: {{answer}}",
    correctAnswerNotExistText: "To pytanie nie posiada poprawnej odpowiedzi bądź też zostało unieważnione.",
    answerNotSetText: "Nie udzielono odpowiedzi na to pytanie",
    comments: {
      title: "Komentarze",
      addComment: "Dodaj komentarz",
      replyComment: "Odpowiedz na komentarz",
      addImage: "Dodaj zdjęcie do komentarza",
      formatting: "Formatowanie",
      codeLanguage: "Język kodu",
    },
    reportError: {
      title: "Zgłoś błąd",
      success: "Dziękujemy za zgłoszenie. Zajmiemy się nim najszybciej jak tylko możemy!",
      modal: {
        title: "Zgłoś błąd w pytaniu",
        subtitle: "Co jest nie tak z tym pytaniem?",
        outdatedQuestion: "Pytanie nieaktualne",
        wrongAnswer: "Niepoprawna odpowiedź",
        another: "Inne",
        missingImages: "Brak grafiki do pytania",
        bugInQuestion: "Błąd w treści pytania",
        withoutCorrectAnswer: "Brak poprawnej odpowiedzi",
        questionInconsistentWithCurrentKnowledge: "Pytanie niezgodne z aktualną wiedzą",
        inputs: {
          reasonOfNotification: "Powód zgłoszenia",
          correctAnswer: "Poprawna odpowiedź",
          sourceOfInformation: "Źródło informacji",
          stipulation: "Zastrzeżenie",
        },
      },
    },
    notes: {
      title: "Notatki",
      success: "Dodano notatkę",
    },
    images: {
      title: "Grafiki do pytania",
      discussion: {
        title: "Grafiki do omówienia",
      },
    },
  },
  decks: {
    flashcardsAdded: "Dodano do zestawu",
    useFlashcardsInAnotherDeck: "Użyj fiszki w innym zestawie",
    decksNotFound: "Nie znaleziono zestawów",
    front: "Przód",
    back: "Tył",
    gradeButtons: {
      "0": "Powtórz",
      "1": "Słabo",
      "2": "Dobrze",
      "3": "Proste",
    },
    allFlashcardsResolved: {
      title: "Wszystkie fiszki z tego zestawu zostały dziś rozwiązane.",
      subtitle: "Przyjdź jutro i kontynuuj naukę!",
      showAnotherDecks: "Zobacz inne zestawy",
      continue: "Przeglądaj zestaw",
    },
    removeFlashcard: {
      confirm: "Czy jesteś pewien/pewna że chcesz usunąć tą fiszkę z zestawu?",
    },
  },
  table: {
    elementsOnPage: "Elementów na stronie",
    selection: "Zaznaczanie elementów",
    exam: {
      title: "Twoje egzaminy",
      selectedItems: "Wybrano",
      empty: {
        title: "Trochę tu pusto...",
        submitText: "Dodaj nowy egzamin",
      },
      finished: {
        headers: {
          name: "Nazwa",
          countOfQuestions: "Ilość pytań",
          correctAnswers: "Poprawnych odpowiedzi",
          wrongAnswers: "Błędnych odpowiedzi",
          result: "Wynik",
          date: "Data ostatniego rozwiązania",
          actions: "Akcje",
        },
      },
      unfinished: {
        headers: {
          name: "Nazwa",
          countOfQuestions: "Ilość pytań",
          progress: "Progres",
          date: "Data ostatniego rozwiązania",
          actions: "Akcje",
        },
      },
      actions: {
        title: "Utwórz egzamin z zaznaczonych",
        generateExamFromWrongAnswers: "Błędne odpowiedzi",
        generateExamFromStarred: "Ulubione pytania",
        removeExams: "Usuń zaznaczone",
        removeComment: "Usuń komentarz",
        replyComment: "Odpowiedz na komentarz",
      },
      tabs: {
        unfinishedExams: "Niedokończone testy",
        finishedExams: "Zakończone testy",
        unfinished: "Niedokończone",
        finished: "Zakończone",
      },
    },
    courses: {
      headers: {
        name: "Nazwa",
        progress: "Progress",
        date: "Data ostatniego rozwiązywania",
        countOfLessons: "Ilość pozostałych lekcji",
        actions: "Akcje",
      },
      actions: {
        removeCourses: "Usuń zaznaczone",
        title: "Akcje z zaznaczonych",
      },
      title: "Twoje kursy",
      tabs: {
        courses: "Twoje kursy",
      },
      empty: {
        title: "Trochę tu pusto...",
        submitText: "Dodaj nowy kurs",
        noMatches: "Żaden kurs nie pasuje do wyszukiwania.",
      },
    },
    decks: {
      title: "Twoje zestawy",
      empty: {
        title: "Trochę tu pusto...",
        submitText: "Dodaj nowy zestaw",
      },
      headers: {
        name: "Nazwa",
        countToResolve: "Ilość pozostałych fiszek",
        count: "Ilość fiszek w zestawie",
        date: "Data ostatniego rozwiązywania",
        code: "Kod zestawu",
        actions: "Akcje",
      },
      actions: {
        title: "Akcje z zaznaczonych",
        remove: "Usuń zestawy",
      },
      tabs: {
        decks: "Twoje zestawy",
      },
    },
  },
  courses: {
    week: "Tydzień",
    finished: "Ukończono",
    noDescription: "Ten kurs nie zawiera opisu",
    notFound: "Nie znaleziono tego kursu.",
    backToList: "Przejdź do listy kursów",
    lessonStatus: {
      passed: "Lekcja zaliczona",
      failed: "Lekcja niezaliczona",
      incomplete: "Lekcja w trakcie",
      waiting: "Lekcja do rozpoczęcia",
      blocked: "Lekcja zablokowana",
    },
  },
  stats: {
    exam: {
      title: "Statystyki egzaminu",
      correctAnswers: "Poprawne odpowiedzi",
      wrongAnswers: "Błędne odpowiedzi",
      dateOfSave: "Data zapisu",
    },
  },
  profile: {
    tabs: {
      password: "Hasło",
      profile: "Profil",
      removeAccount: "Usuń konto",
      refresh: "Przeładuj konto",
      information: "Informacje i uaktualnienia",
    },
    changePassword: "Zmień hasło",
    university: "Uniwersytet",
    userData: "Twoje dane",
  },
  statsBox: {
    correctAnswers: "Poprawne odpowiedzi",
    wrongAnswers: "Błędne odpowiedzi",
    title: "Statystyki",
  },
  articles: {
    examName: "Pytanie z artykułu",
    generate: "Rozwiąż pytania z artykułu",
    generating: "Generuje egzmain...",
    actions: "Akcje",
    showAll: "Otwórz wszystkie zakładki",
    contents: "Spis treści",
    images: "Obrazy do sekcji",
    sections: "Sekcje",
    tags: "Tagi",
    notFound: "Nie znaleziono artykułu",
    relation: "Powiązane pytania i artykuły",
  },
  relations: {
    relatedArticles: "Powiązane artykuły",
    recomendedArticles: "Polecane artykuły",
  },
  search: {
    emptyState: "Nie znaleziono wyników dla podanych filtrów",
    questions: {
      showAll: "Zobacz wszystkie pytania ({{count}})",
      filter: "Pytania",
    },
    decks: {
      showAll: "Zobacz wszystkie zestawy",
      noDescription: "Brak opisu zestawu",
      filter: "Zestawy fiszek",
    },
    articles: {
      showAll: "Zobacz wszystkie artykuły",
      filter: "Artykuły",
    },
  },
  infiniteScroll: {
    loading: "Ładowanie...",
    endOfList: "Nie masz więcej powiadomień",
  },
  notifications: {
    createdAt: "Data utworzenia: {{date}}",
    expired: "Wygasa: {{date}}",
    emptyState: "Nie masz żadnych powiadomień",
    title: "Powiadomienia",
    resolveNotification: "Ustaw jako przeczytane",
    editQuestionsButton: "Edytuj pytanie",
    comment: {
      title: "Użytkownik <0>{{username}}</0> skomentował pytanie które obserwujesz",
      days: {
        plural: "{{days}} dni temu",
        singular: "{{days}} dzień temu",
        lastDay: "Dzisiaj",
        expired: "",
      },
    },
    commentAnswer: {
      title: "Użytkownik <0>{{username}}</0> odpowiedział na twój komentarz.",
    },
    commentLike: {
      title: "Użytkownik <0>{{username}}</0> polubił twój komentarz.",
    },
    questionChanged: {
      title: "Pytanie, które obserwujesz zostało zaaktualizowane.",
      subtitle: "{{message}}",
    },
    link: {
      expired: {
        days: {
          plural: "Wygasa za {{days}} dni",
          singular: "Wygasa za {{days}} dzień",
          lastDay: "Wygasa za mniej niż dzień",
          expired: "Wygasło...",
        },
      },
    },
    reportedErrorResponse: {
      title: "Użytkownik <0>{{username}}</0> rozpatrzył twoje zastrzeżenie do pytania.",
    },
    actions: {
      setAsRead: "Oznacz jako przeczytane",
      stopSubscribe: "Przestań obserwować",
      remove: "Usuń notyfikacje",
      removeAll: "Usuń wszystkie notyfikacje",
      setAllAsRead: "Oznacz wszystkie jako przeczytane",
    },
  },
  uploader: {
    or: "lub",
    dropFile: "Upuść tu swój załącznik",
    takePhoto: "Zrób zdjęcie",
    chooseFile: "Wybierz plik",
    imageFormatsInfo: "Formaty: jpg, png, svg. Rozmiar max: <0>{{maxMB}} MB</0> ",
  },
  sources: {
    addNew: "Dodaj nowe źródło",
    placeholderSelect: "Znajdź źródło lub dodaj nowe",
    placeholderInput: "Dodaj źródło (Tytuł książki, autor)",
    hintSelect: "Wybierz źródło informacji z listy",
    hintInput: "Podaj tytuł książki i jej autora",
    customSourceInfo: "Nowe źródło wymaga ręcznej weryfikacji naszego zespołu. Twój komentarz pojawi się w serwisie zaraz po zaakceptowaniu podanego przez Ciebie źródła.",
    useExistingSources: "Skorzystaj z <0>istniejących źródeł.</0>",
    addNewSource: "Nie widzisz źródła? <0>Dodaj nowe.</0>",
  },
} as const;
