export interface StandinProcess {
  url: string;
  stop(): Promise<void>;
}
export function startStandinProcess(options: { port: number; args?: string[]; dist?: string; timeoutMs?: number }): Promise<StandinProcess>;
