import { mutationOptions, queryOptions } from "@tanstack/react-query";
import { apiService } from "../../core/api/apiService";
import { defaultQueryOptions, queryClient } from "../../core/queryClient";
import type { Comment, CommentImage, KnownSource } from "./types";

export const commentsKey = (questionId: number) => [`comments-${questionId}`] as const;

/** Comments of a question: fetched again each time the panel opens, the cached list showing meanwhile. */
export const commentsQuery = (questionId: number, enabled = true) =>
  queryOptions({
    ...defaultQueryOptions,
    queryKey: commentsKey(questionId),
    queryFn: () => apiService.getComments<Comment>(questionId),
    staleTime: 0,
    enabled,
  });

export const sourcesKey = (specialisationId: number | null) => [`sources-${specialisationId}`] as const;

/** The known image sources of the user's specialisation, fetched again each time the dialog opens. */
export const sourcesQuery = () =>
  queryOptions({
    ...defaultQueryOptions,
    queryKey: sourcesKey(apiService.getUserSpecialization()),
    queryFn: () => apiService.getSources<KnownSource[]>(),
    staleTime: 0,
  });

/** The thread and the question's cached details that count its comments. */
const refetchAfterChange = (questionId: number) =>
  Promise.all([
    queryClient.refetchQueries({ queryKey: commentsKey(questionId) }),
    queryClient.refetchQueries({ queryKey: ["finishedExams-question", questionId] }),
    queryClient.refetchQueries({ queryKey: ["unfinishedExam-question", questionId] }),
  ]);

export interface AddCommentInput {
  questionId: number;
  html: string;
  parentId: number | null;
  receiverId: number | null;
  image: CommentImage | null;
}

/** The body's image: a known source goes by its id, a typed one by its text. */
function imageField(url: string, image: CommentImage) {
  return image.source.id !== null ? { url, sourceId: image.source.id } : { url, source: image.source.source ?? "" };
}

export const addCommentMutation = () =>
  mutationOptions({
    mutationFn: async ({ questionId, html, parentId, receiverId, image }: AddCommentInput) => {
      let imageBody: ReturnType<typeof imageField> | undefined;
      if (image) {
        const uploaded = await apiService.uploadImage(image.image.file);
        // Without a stored address the comment would lose its picture: send nothing.
        if (!uploaded?.url) throw new Error("The image upload gave no address");
        imageBody = imageField(uploaded.url, image);
      }
      return apiService.addComment(questionId, { comment: html, parentId, receiverId, image: imageBody });
    },
    // Awaited, so the form's success toast comes once the new comment is in the list.
    onSuccess: (_data, { questionId }) => refetchAfterChange(questionId),
  });

export const deleteCommentMutation = () =>
  mutationOptions({
    mutationFn: ({ commentId }: { commentId: number; questionId: number }) => apiService.deleteComment(commentId),
    onSuccess: (_data, { questionId }) => refetchAfterChange(questionId),
  });

export const toggleCommentLikeMutation = () =>
  mutationOptions({
    mutationFn: ({ commentId }: { commentId: number; questionId: number }) => apiService.toggleCommentLike(commentId),
    onSuccess: (_data, { questionId }) => queryClient.refetchQueries({ queryKey: commentsKey(questionId) }),
  });
