import { HttpClient } from './HttpClient';
import { handleLoginExpired } from './handleLoginExpired';

let instance: HttpClient | undefined;

/** The one client of the process, made on first use. */
export function httpClient(): HttpClient {
  instance ??= new HttpClient({ onSessionExpired: handleLoginExpired });
  return instance;
}

/** Tests swap in a client with their own address and durations. */
export function setHttpClient(client: HttpClient | undefined): void {
  instance = client;
}
