/** The author of a comment as the thread shows it. */
export interface CommentUser {
  id: number;
  username: string;
  isStaff: boolean;
}

/** An image attached to a published comment. */
export interface CommentImageRecord {
  url: string;
  source: { source: string };
}

/** One comment of a question's thread, as `getComments` sends it. */
export interface Comment {
  id: number;
  /** The comment's HTML, as the comment editor exported it. */
  comment: string;
  date: string;
  user: CommentUser;
  images?: CommentImageRecord[];
  /** Replies; present on top-level comments only. */
  subComments?: Comment[];
  likes: Array<{ userId: number }>;
  isLiked: boolean;
}

/**
 * A source of an attached image: a known one is held as {id, source: null}, a typed one
 * as {id: null, source: the typed text}. The server's list holds {id, source}.
 */
export interface Source {
  id: number | null;
  source: string | null;
}

/** A known source from the server's list. */
export interface KnownSource {
  id: number;
  source: string;
}

/** The image waiting to be sent with a comment. */
export interface CommentImage {
  image: {
    /** The file to upload (the compressed one when the chosen file was large). */
    file: File;
    /** An object URL of `file`, for previews. */
    path: string;
  };
  source: Source;
}

/** What the comments panel needs of a question. */
export interface CommentsQuestion {
  id: number;
}
