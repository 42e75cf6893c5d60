/*
 * Draws the category tree as nested lists, with one recursive component per level. The choice
 * comes in from above and clicks go back through `onToggle`, so the only state here is which node
 * each level has open. The same `chosen` and `onToggle` pass down unchanged while `depth` grows by
 * one, and `depth` decides which level's ids a node is checked against. Expanding a row and
 * choosing it are separate actions wherever a node has children.
 */
import ExpandLess from "@mui/icons-material/ExpandLess";
import ExpandMore from "@mui/icons-material/ExpandMore";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Checkbox from "@mui/material/Checkbox";
import FormControlLabel from "@mui/material/FormControlLabel";
import { useState } from "react";
import type { CategoryNode } from "../types";
import { checkStateOf, levelAt, type CategoryLevel, type ChosenIds } from "./categoryChoice";

export interface CategoryTreeProps {
  /** The tree shown (maybe filtered by a search). */
  nodes: CategoryNode[];
  chosen: ChosenIds;
  /**
   * The level goes with the node because an id alone doesn't identify it: a department and a tag
   * may share one.
   */
  onToggle: (level: CategoryLevel, node: CategoryNode) => void;
}

/**
 * Depth starts at 0 for the outermost list, which is also the only one drawn without an indent.
 */
interface LevelProps extends CategoryTreeProps {
  depth: number;
}

/** One level of the tree; at most one of its nodes is expanded, and a collapsed level isn't built. */
function TreeLevel({ nodes, chosen, onToggle, depth }: LevelProps) {
  // A single id per level means opening one node closes its sibling. The closed node's sublevel
  // unmounts, so whatever was open deeper down is forgotten and starts collapsed next time.
  const [expandedId, setExpandedId] = useState<number | null>(null);
  const level = levelAt(depth);
  return (
    <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0, pl: depth === 0 ? 0 : "24px" }}>
      {nodes.map((node) => {
        const state = checkStateOf(node, level, chosen);
        // The label is set on the input itself because, in a row with children, the title sits
        // inside the expand button and would leave the checkbox without a name.
        const checkbox = (
          <Checkbox
            size="small"
            checked={state === "checked"}
            indeterminate={state === "indeterminate"}
            onChange={() => onToggle(level, node)}
            slotProps={{ input: { "aria-label": node.title } }}
          />
        );
        const hasChildren = node.relatedItems.length > 0;
        // Requiring children here keeps a node whose id is still remembered from counting as open
        // once its list is empty.
        const expanded = hasChildren && expandedId === node.id;
        return (
          <Box component="li" key={`${level}-${node.id}`}>
            {hasChildren ? (
              <Box sx={{ display: "flex", alignItems: "center" }}>
                {checkbox}
                <ButtonBase
                  aria-expanded={expanded}
                  onClick={() => setExpandedId(expanded ? null : node.id)}
                  sx={{
                    flex: 1,
                    justifyContent: "space-between",
                    textAlign: "left",
                    py: "6px",
                    pr: "4px",
                    borderRadius: "8px",
                    fontSize: 14,
                    // The plain button base draws no focus mark of its own.
                    "&.Mui-focusVisible": { outline: "2px solid", outlineColor: "primary.main", outlineOffset: "-2px" },
                  }}
                >
                  <span>{node.title}</span>
                  {expanded ? <ExpandLess fontSize="small" /> : <ExpandMore fontSize="small" />}
                </ButtonBase>
              </Box>
            ) : (
              // A row without children chooses its node when clicked.
              <FormControlLabel control={checkbox} label={node.title} sx={{ m: 0, width: "100%", "& .MuiFormControlLabel-label": { fontSize: 14 } }} />
            )}
            {expanded && <TreeLevel nodes={node.relatedItems} chosen={chosen} onToggle={onToggle} depth={depth + 1} />}
          </Box>
        );
      })}
    </Box>
  );
}

/** Departments, their tags and subtags, with three-state boxes. */
export function CategoryTree(props: CategoryTreeProps) {
  return <TreeLevel {...props} depth={0} />;
}
