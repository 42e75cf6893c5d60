import type { TranslationTree } from "./types";

/**
 * The English table, beside the Polish one with the same structure. Keys it lacks fall
 * back to Polish; "table.exam.selectedItems" keeps the Polish word on purpose.
 */
export const en: { en: { translation: TranslationTree } } = {
  en: {
    translation: {
      errors: {
        emptyUserName: "The login field cannot be empty.",
        passwordToShort: "The minimum password length is 8 characters",
        wrongPasswordOrLogin: "Wrong login or password",
        emptyField: "All fields must be filled in",
        passwordsNotTheSame: "The passwords do not match",
        wrongEmailFormat: "Enter a valid email address",
        usernameExists: "This username is already taken",
        emailExists: "This email is already taken",
        requiredField: "This field is required",
        somethingWentWrong: "Something went wrong, please try again later.",
        maxCountOfQuestions: "The maximum number of questions in one exam is: {{count}}",
        emptyWrongAnswersInCourse: "There are no wrongly answered questions in this course.",
        cannotGetExam: "There was a problem loading the exam. Try again later. If the problem persists, please contact our team.",
        toManyQuestionsInExamCourse: "The maximum number of questions in one exam is: {{maxQuestions}}. Use the option \"Generate a course from wrong answers\".",
        emptyFieldText: "All fields must be filled in",
        emptyFlashcards: "Fill in the front and the back of the flashcard to add it to the deck",
        passwordsNotTheSameText: "The passwords do not match",
        wrongOldPassword: "The old password is incorrect",
        sessionHasExpired: "Your session has expired. Sign in to the service again.",
        editPrivateFlashcards: "This flashcard comes from another deck. It cannot be edited.",
        emptyDeck: "There are no flashcards in this deck",
        flashcardExist: "This flashcard already exists in the chosen deck",
        emptyName: "Fill in the name and try again",
        emptyItems: "No questions were found for these parameters. Change the parameters and try again.",
        emptyComment: "The comment cannot be empty",
        addCommentProblem: "There was a problem adding the comment. Try later or contact us.",
        maxSourceLength: "The maximum length of a source is {{maxLength}} characters",
        errorBoundary: {
          header: "Oops! Something went wrong here.",
          subheader: "Our best minds are already on their way to fix it! Try again in a moment. If the problem persists, contact us!",
          buttonText: "Back to the page",
        },
      },
      success: {
        commentAdded: "Your comment has been added.",
      },
      defaultsText: {
        emptyName: "No name",
        logout: "Log out",
        yoursScore: "Your score",
        score: "Score",
        finished: "Finished",
        showAll: "Show all",
        filter: "Filters",
        found: "Found",
        actions: "Actions",
        title: "It's a bit empty here...",
      },
      commands: {
        send: "Send",
        create: "Create",
        browse: "Browse",
        resolve: "Solve",
        remove: "Remove",
        cancel: "Cancel",
        skip: "Skip",
        save: "Save",
        refresh: "Refresh",
        edit: "Edit",
        back: "Back",
        close: "Close",
        add: "Add",
        prev: "Previous",
        next: "Next",
        mark: "Mark",
        unmark: "Unmark",
        start: "Start",
        blocked: "Locked",
        resume: "Resume",
        watch: "View",
        search: "Search",
        clear: "Clear",
        added: "Added",
        more: "More",
        moreOptions: "More options",
        loading: "Loading...",
        saved: "Saved",
        use: "Use",
        all: "All",
        addAttachment: "Add an attachment",
      },
      globalSearch: {
        questions: "Search by question text...",
        articles: "Search by article title...",
        decks: "Search by deck name...",
      },
      units: {
        questions: "questions",
        lessons: "lessons",
        day: "day",
        flashcards: "flashcards",
        decks: "decks",
      },
      auth: {
        services: {
          selectService: "Choose a service",
          signInToService: "Sign in to {{serviceName}}",
          title: "Welcome to {{serviceName}}",
          description: "Prepare for LEK, LDEK, and PES comfortably on the {{serviceName}} platform",
          pes: {
            name: "PES",
            description: "State Specialisation Examination (Państwowy Egzamin Specjalizacyjny)",
          },
          lek: {
            name: "LEK",
            description: "Medical Final Examination (Lekarski Egzamin Końcowy)",
          },
        },
        signIn: "Sign in",
        createAccount: "Create an account",
        signUp: "Sign up",
        signUpQuestion: "Don't have an account?",
        signInQuestion: "Already have an account?",
        forgotPassword: "Forgot your password?",
        form: {
          password: "Password",
          login: "Username",
          email: "Email address",
          passwordRepeat: "Repeat the password",
          oldPassword: "Old password",
          newPassword: "New password",
        },
        alerts: {
          accountCreated: "The account <0>{{email}}</0> has been created",
          passwordChanged: "The password has been changed. Use your new details to sign in.",
        },
        resetPassword: {
          emailSent: {
            title: "Check your email",
            subtitle: "We have sent a password reset link to your email.",
            backToLogin: "Back to sign-in",
          },
          form: {
            title: "Forgot your password?",
            subtitle: "No problem. Enter your email address and we'll send you a password reset link.",
            email: "Enter your email",
            sending: "Sending you an email...",
          },
          setPassword: {
            subtitle: "Set a new, secure password for your account.",
            submit: "Set the new password",
            title: "Set a new password",
          },
          linkUsed: {
            title: "The link has already been used",
            subtitle: "Unfortunately this link has been used already; try resetting the password again.",
            submit: "Reset again",
          },
        },
      },
      navbar: {
        flashcards: "Flashcards",
        courses: "Courses",
        exams: "Exams",
        articles: "Knowledge base",
        home: "Home page",
        homeMobile: "Home",
        menu: "Menu",
      },
      contentPicker: {
        exam: {
          title: "Exams",
          create: {
            title: "Create a new exam",
            subtitle: "Choose departments, terms and options, and we'll prepare an exam for you.",
          },
          list: {
            title: "Your exams",
            subtitle: "Browse your exams and return to the unfinished ones.",
          },
        },
        flashcards: {
          title: "Flashcards",
          create: {
            title: "Create a new deck",
            subtitle: "Build your own deck from new or existing flashcards.",
          },
          list: {
            title: "Your decks",
            subtitle: "Browse your decks and learn every day.",
          },
        },
        courses: {
          title: "Courses",
          create: {
            title: "Create a new course",
            subtitle: "Plan your learning day by day until the exam.",
          },
          list: {
            title: "Your courses",
            subtitle: "Browse your courses and keep learning.",
          },
        },
      },
      filters: {
        popper: {
          selectFilter: "Choose a filter",
        },
        viewType: {
          select: "Choose the view type",
          list: "List",
          carusel: "Carousel",
        },
        exams: {
          typeOfExam: {
            title: "Question base type",
            lek: {
              hint: "Choose which base the questions come from",
              cem: {
                title: "CEM question base",
                hint: "Questions from the official base of the Medical Examinations Centre",
              },
              all: {
                title: "Archived questions",
                hint: "Questions from past exam sessions",
              },
            },
            pes: {
              hint: "Choose which base the questions come from",
              cem: {
                title: "CEM question base",
                hint: "Questions from the official base of the Medical Examinations Centre",
              },
              all: {
                title: "Recreated questions",
                hint: "PES questions recreated by the Vantoro Team",
              },
            },
          },
          departments: {
            title: "Choose departments",
            search: "Search...",
            lekHint: "Choose the departments, tags and subtags the questions come from",
            pesHint: "Choose the departments of {{specialisation}} the questions come from",
          },
          terms: {
            title: "Choose session terms",
          },
          additional: {
            title: "Additional options",
            starred: "Starred questions",
            wrongAnswers: "Wrongly answered questions",
            skipCanceledQuestions: "Skip annulled questions",
            countOfQuestions: "How many questions should the exam have?",
            hint: "Questions will be drawn from the options you have chosen",
            generateRandomExam: "Generate a random test",
          },
          cemVersions: {
            title: "Version of the published CEM base",
            hint: "Choose the versions of the question base published by CEM",
          },
          commentsNotifications: {
            title: "Recently commented",
            unread: "Unread",
            all: "All (up to 30 days)",
          },
          specialisations: {
            title: "Specialisations",
          },
        },
        courses: {
          date: {
            endDate: "Expected end date of the course:",
          },
        },
        decks: {
          permission: {
            title: "Availability and description of the deck",
            public: "Public",
            private: "Private",
          },
          tags: {
            title: "Tags",
          },
        },
      },
      creators: {
        exams: {
          title: "Create a new exam",
          inputPlaceholder: "Enter the exam name",
          counterText: "Number of questions",
          creating: "Creating the exam...",
          hint: "FAQ",
          removeFilters: "Remove filters",
          helpCenter: "Any questions? Visit our help centre.",
        },
        courses: {
          title: "Create a new course",
          inputPlaceholder: "Enter the course name",
          counterText: "Number of questions in the course",
          creating: "Creating the course...",
          removeFilters: "Remove filters",
          countOfQuestionsPerDay: "How many questions a day do you want to solve?",
          day: "day",
          tip: "In our experience, each question takes about 2 minutes",
        },
        decks: {
          decksNotFound: "Deck not found",
          noDescription: "No description",
          flashcardsInDeck: "Flashcards in this deck",
          title: "Create a new flashcard deck",
          inputPlaceholder: "Enter a name for the deck",
          counterText: "Flashcards in the deck",
          creating: "Creating the deck",
          addFlashcard: "Add a flashcard",
          borrowedFlashcard: "A card from another deck",
          errors: {
            emptyDeck: "A deck cannot be created without flashcards.",
            nameRequired: "The deck name is required",
            draftNotKept: "The browser has no room left for this deck's flashcards: they may be lost when the page is reloaded. Create the deck before you reload it.",
          },
        },
      },
      menuActions: {
        emptyActions: "No actions available",
        course: {
          resume: "Resume the course",
          generateExamFromWrongAnswers: "Generate an exam from wrong answers",
          generateCourseFromWrongAnswers: "Generate a course from wrong answers",
          remove: "Remove the course",
          edit: "Edit the course",
        },
        flashcards: {
          resolve: "Solve the deck",
          show: "View the deck",
          share: "Share the deck",
          edit: "Edit the deck",
          remove: "Remove the deck",
          useDeck: "Learn from this deck",
        },
        exams: {
          resume: "Resume the exam",
          changeName: "Rename",
          remove: "Remove the exam",
          watch: "View the exam",
          generateExamFromWrongAnswers: "Generate an exam from wrong answers",
          generateFromStarredQuestions: "Generate an exam from starred questions",
        },
        lessons: {
          generateExamFromWrongAnswers: "Generate an exam from wrong answers",
        },
      },
      defaultNames: {
        wrongAnswers: "Wrongly answered",
        starred: "Starred",
        commands: {
          cemDatabase: "CEM question base",
          allQuestions: "All CEM questions",
          categories: "Departments",
          all: "all",
          tags: "Tags",
          subtags: "Subtags",
          terms: "Terms",
          starred: "Starred",
          wrongAnswers: "Wrongly answered",
        },
      },
      modals: {
        appInformation: {
          yoursVersion: "Your app version",
          availableVersion: "Available app version",
          noInformation: "No information about the app",
        },
        delete: {
          inProgress: "Removing...",
          confirmRemoveCourses: "Are you sure you want to remove the selected courses?",
          confirmRemoveDecks: "Are you sure you want to remove the selected decks?",
          removeElement: "Remove item",
        },
        removeAccount: {
          primaryText: "Remove account",
          header: "We're sorry to see you go...",
          subheader1: "Remember that this cannot be undone.",
          subheader2: "All your data will be removed.",
          subheader3: "Your access to the service will end.",
        },
        removeDeck: {
          confirm: "Are you sure you want to remove the deck <0>{{name}}</0>?",
        },
        exam: {
          confirm: "Are you sure you want to remove the exam <0>{{name}}</0>?",
          confirmMultiDelete: "Are you sure you want to remove the selected exams?",
        },
        removeComment: {
          confirm: "Are you sure you want to remove the comment?",
        },
        updateAppModal: {
          primaryText: "Go to {{name}}",
          header: "A new version is here!",
          subtitle: "Go to {{name}} and update the app now.",
        },
        edit: {
          course: {
            label: "Course name",
            header: "Edit the course",
          },
          exam: {
            label: "Exam name",
            header: "Edit the exam",
          },
          deck: {
            header: "Edit the deck",
            name: "Deck name",
            description: "Description",
          },
        },
        courses: {
          generateCourseFromWrongAnswers: {
            header: "Give more details about the course",
            counter: "Number of questions in the course",
          },
        },
        networkError: {
          header: "No network connection",
          subheader1: "Our app needs a network connection to work properly",
          subheader2: "Check your internet connection and try again",
        },
        reportError: {
          success: "Thank you for the report",
          primary: "Report",
          header: "Report an error",
          subheader: "What can we improve in this section?",
          stipulation: "Report content",
          sourceInfo: "Source of information",
        },
        requiredUpgradeApp: {
          primary: "Go to {{name}}",
          header: "Your app needs an update",
          subheader: "Go to {{name}} and update the app now.",
        },
        setSpecialisation: {
          header: "Choose a specialisation",
          subheader: "To use the service, choose the specialisation you are preparing for.",
          title: "Specialisation",
        },
        shareDeck: {
          copy: "Copy link",
          copied: "Copied",
          private: "Your deck is private. Change its permission to public in the edit tab to share it.",
          link: "Deck link",
        },
        wrongService: {
          primary: "Go to {{name}}",
          header: "This account belongs to another service",
          subheader1: "The account you are signing in with does not belong to this service.",
          subheader2: "Your account is registered with {{name}}.",
          subheader3: "Sign in on the right service's site.",
        },
        closeExamView: {
          description: "The exam has been finished",
          primaryText: "Stop viewing",
        },
        finishedExamView: {
          description: "All questions have been answered. The test will be saved as finished.",
          primaryText: "Finish",
        },
        unfinishedExamView: {
          description: "Not all questions have been answered. You can finish the test or resume it later",
          primaryText: "Finish",
          secondaryText: "Finish later",
        },
      },
      exam: {
        moderator: "Moderator",
        discussion: "Discussion",
        article: "Articles",
        star: "Favourites",
        more: "More",
        stats: "Statistics",
        cemDatabase: "CEM question base",
        correctAnswerFromCem: "The correct answer to this question by the CEM key is: {{answer}}",
        correctAnswerNotExistText: "This question has no correct answer or has been annulled.",
        answerNotSetText: "This question has not been answered",
        comments: {
          title: "Comments",
          addComment: "Add a comment",
          replyComment: "Reply to the comment",
          addImage: "Add a picture to the comment",
          formatting: "Formatting",
          codeLanguage: "Code language",
        },
        reportError: {
          title: "Report an error",
          success: "Thank you for the report. We'll look into it as soon as we can!",
          modal: {
            title: "Report an error in the question",
            subtitle: "What is wrong with this question?",
            outdatedQuestion: "Outdated question",
            wrongAnswer: "Wrong answer",
            another: "Other",
            missingImages: "Missing picture for the question",
            bugInQuestion: "Error in the question text",
            withoutCorrectAnswer: "No correct answer",
            questionInconsistentWithCurrentKnowledge: "Question inconsistent with current knowledge",
            inputs: {
              reasonOfNotification: "Reason for the report",
              correctAnswer: "Correct answer",
              sourceOfInformation: "Source of information",
              stipulation: "Objection",
            },
          },
        },
        notes: {
          title: "Notes",
          success: "Note added",
        },
        images: {
          title: "Pictures for the question",
          discussion: {
            title: "Pictures for the discussion",
          },
        },
      },
      decks: {
        flashcardsAdded: "Added to the deck",
        useFlashcardsInAnotherDeck: "Use the flashcard in another deck",
        decksNotFound: "No decks found",
        front: "Front",
        back: "Back",
        gradeButtons: {
          "0": "Again",
          "1": "Hard",
          "2": "Good",
          "3": "Easy",
        },
        allFlashcardsResolved: {
          title: "All flashcards of this deck have been solved today.",
          subtitle: "Come back tomorrow and keep learning!",
          showAnotherDecks: "See other decks",
          continue: "Browse the deck",
        },
        removeFlashcard: {
          confirm: "Are you sure you want to remove this flashcard from the deck?",
        },
      },
      table: {
        elementsOnPage: "Items per page",
        exam: {
          title: "Your exams",
          selectedItems: "Wybrano",
          empty: {
            title: "It's a bit empty here...",
            submitText: "Add a new exam",
          },
          finished: {
            headers: {
              name: "Name",
              countOfQuestions: "Questions",
              correctAnswers: "Correct answers",
              wrongAnswers: "Wrong answers",
              result: "Score",
              date: "Last solved",
              actions: "Actions",
            },
          },
          unfinished: {
            headers: {
              name: "Name",
              countOfQuestions: "Questions",
              progress: "Progress",
              date: "Last solved",
              actions: "Actions",
            },
          },
          actions: {
            title: "Create an exam from the selected",
            generateExamFromWrongAnswers: "Wrong answers",
            generateExamFromStarred: "Favourite questions",
            removeExams: "Remove selected",
            removeComment: "Remove the comment",
            replyComment: "Reply to the comment",
          },
          tabs: {
            unfinishedExams: "Unfinished tests",
            finishedExams: "Finished tests",
            unfinished: "Unfinished",
            finished: "Finished",
          },
        },
        courses: {
          headers: {
            name: "Name",
            progress: "Progress",
            date: "Last solved",
            countOfLessons: "Lessons left",
            actions: "Actions",
          },
          actions: {
            removeCourses: "Remove selected",
            title: "Actions on the selected",
          },
          title: "Your courses",
          tabs: {
            courses: "Your courses",
          },
          empty: {
            title: "It's a bit empty here...",
            submitText: "Add a new course",
          },
        },
        decks: {
          title: "Your decks",
          empty: {
            title: "It's a bit empty here...",
            submitText: "Add a new deck",
          },
          headers: {
            name: "Name",
            countToResolve: "Flashcards left",
            count: "Flashcards in the deck",
            date: "Last solved",
            code: "Deck code",
            actions: "Actions",
          },
          actions: {
            title: "Actions on the selected",
            remove: "Remove decks",
          },
          tabs: {
            decks: "Your decks",
          },
        },
      },
      courses: {
        week: "Week",
        finished: "Completed",
        noDescription: "This course has no description",
        notFound: "This course could not be found.",
        backToList: "Go to your courses",
      },
      stats: {
        exam: {
          title: "Exam statistics",
          correctAnswers: "Correct answers",
          wrongAnswers: "Wrong answers",
          dateOfSave: "Saved on",
        },
      },
      profile: {
        tabs: {
          password: "Password",
          profile: "Profile",
          removeAccount: "Remove account",
          refresh: "Reload account",
          information: "Information and updates",
        },
        changePassword: "Change password",
        university: "University",
        userData: "Your details",
      },
      statsBox: {
        correctAnswers: "Correct answers",
        wrongAnswers: "Wrong answers",
        title: "Statistics",
      },
      articles: {
        examName: "Question from the article",
        generate: "Solve the article's questions",
        generating: "Generating the exam...",
        actions: "Actions",
        showAll: "Open all sections",
        contents: "Contents",
        images: "Pictures for the section",
        sections: "Sections",
        tags: "Tags",
        notFound: "Article not found",
        relation: "Related questions and articles",
      },
      relations: {
        relatedArticles: "Related articles",
        recomendedArticles: "Recommended articles",
      },
      search: {
        emptyState: "No results for these filters",
        questions: {
          showAll: "Show all questions ({{count}})",
          filter: "Questions",
        },
        decks: {
          showAll: "Show all decks",
          noDescription: "No deck description",
          filter: "Flashcard decks",
        },
        articles: {
          showAll: "Show all articles",
          filter: "Articles",
        },
      },
      infiniteScroll: {
        loading: "Loading...",
        endOfList: "You have no more notifications",
      },
      notifications: {
        createdAt: "Created: {{date}}",
        expired: "Expires: {{date}}",
        emptyState: "You have no notifications",
        title: "Notifications",
        resolveNotification: "Mark as read",
        editQuestionsButton: "Edit the question",
        comment: {
          title: "The user <0>{{username}}</0> commented on a question you follow",
          days: {
            plural: "{{days}} days ago",
            singular: "{{days}} day ago",
            lastDay: "Today",
            expired: "",
          },
        },
        commentAnswer: {
          title: "The user <0>{{username}}</0> replied to your comment.",
        },
        commentLike: {
          title: "The user <0>{{username}}</0> liked your comment.",
        },
        questionChanged: {
          title: "A question you follow has been updated.",
          subtitle: "{{message}}",
        },
        link: {
          expired: {
            days: {
              plural: "Expires in {{days}} days",
              singular: "Expires in {{days}} day",
              lastDay: "Expires in less than a day",
              expired: "Expired...",
            },
          },
        },
        reportedErrorResponse: {
          title: "The user <0>{{username}}</0> has reviewed your objection to a question.",
        },
        actions: {
          setAsRead: "Mark as read",
          stopSubscribe: "Stop following",
          remove: "Remove the notification",
          removeAll: "Remove all notifications",
          setAllAsRead: "Mark all as read",
        },
      },
      uploader: {
        or: "or",
        dropFile: "Drop your attachment here",
        takePhoto: "Take a photo",
        chooseFile: "Choose a file",
        imageFormatsInfo: "Formats: jpg, png, svg. Max size: <0>{{maxMB}} MB</0> ",
      },
      sources: {
        addNew: "Add a new source",
        placeholderSelect: "Find a source or add a new one",
        placeholderInput: "Add a source (book title, author)",
        hintSelect: "Choose a source of information from the list",
        hintInput: "Enter the book title and its author",
        customSourceInfo: "A new source needs manual verification by our team. Your comment will appear in the service as soon as the source you gave has been accepted.",
        useExistingSources: "Use <0>existing sources.</0>",
        addNewSource: "Can't see the source? <0>Add a new one.</0>",
      },
    },
  },
};
