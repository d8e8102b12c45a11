/** One buffered line with its own labels. */
export interface LogEntry {
  time: Date;
  line: string;
  labels: Record<string, string>;
}
