/*
 * Signs in, then compares the unfiltered count with two filtered ones.
 */
import { describe, expect, it } from "vitest";
import { apiService } from "../../core/api/apiService";
import { signInAs } from "../../test/utils";

describe("the mock question count", () => {
  it("counts the questions that the filters match, narrowing as filters are added", async () => {
    await signInAs("lek");
    const all = await apiService.getCount({});
    const tree = await apiService.getCategories<Array<{ id: number }>>();
    // The first category must hold some of the bank's questions but not all.
    const one = await apiService.getCount({ departments: [{ id: tree[0].id }] });
    const annulledSkipped = await apiService.getCount({ additionalOption: { skipCanceledQuestions: true } });
    expect(all).toBeGreaterThan(one);
    expect(one).toBeGreaterThan(0);
    // Holds while the bank has exactly one annulled question.
    expect(annulledSkipped).toBe(all - 1);
  });
});
