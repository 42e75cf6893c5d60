const units = ["B", "kB", "MB", "GB", "TB"];

/** A byte count for people: 1536 → "1.5 kB", 1048576 → "1 MB", 1000 → "1000 B". */
export function formatFileSize(size: number): string {
  if (size <= 0) return "0 B";
  // Whole powers counted exactly: a logarithm can land just under them (1 MB as 1024 kB).
  let index = 0;
  while (index < units.length - 1 && size >= 1024 ** (index + 1)) index++;
  const value = Math.round((size / 1024 ** index) * 100) / 100;
  return `${value} ${units[index]}`;
}
