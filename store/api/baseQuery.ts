import type { BaseQueryFn } from '@reduxjs/toolkit/query/react';
import { Alert, PixelRatio } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { appVersion, applicationId } from '@/config/appFacts';

import { readToken } from '../session';

export const REQUEST_TIMEOUT_MS = 30000;
export const MAINTENANCE_ALERT = 'Website in maintenance. Try again later';

/**
 * What a screen receives when a request fails. Numbers are HTTP statuses; the two marks of our
 * own are kept apart from "FETCH_ERROR" so that a slow or garbled reply never reads as "offline".
 */
export type ServerError =
  | { status: number; data: unknown }
  | { status: 'FETCH_ERROR'; error: string }
  | { status: 'TIMEOUT_ERROR'; error: string }
  | { status: 'PARSING_ERROR'; originalStatus: number; data: string; error: string }
  | { status: 'CUSTOM_ERROR'; error: string };

export type RequestArgs = {
  url: string;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  body?: unknown;
};

type Outcome = { data: unknown; error?: undefined } | { error: ServerError; data?: undefined };

/** Base address and path joined with exactly one slash between them. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The headers of every request, in the order the server expects them. */
export async function requestHeaders(locale: string | null | undefined) {
  const headers: Record<string, string> = {};
  // Before a language is chosen the header is left out rather than sent as "undefined".
  if (locale) headers['Accept-Language'] = locale;
  headers['App-Name'] = applicationId;
  headers['App-Version'] = appVersion;
  // Number-to-text already gives the shortest exact form ("3", "2.625").
  headers['Device-Ratio'] = String(PixelRatio.get());
  headers.Accept = 'application/json';
  headers['Content-Type'] = 'application/json';
  // Read for every request, so a token stored or deleted a moment ago is seen.
  const token = await readToken();
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
}

function localeOf(state: unknown): string | null | undefined {
  return (state as { app?: { locale?: string | null } }).app?.locale;
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  if (text === '') return { ok: true, value: null };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

async function send(url: string, init: RequestInit, callerSignal: AbortSignal): Promise<Outcome> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);
  const abortWithCaller = () => controller.abort();
  callerSignal.addEventListener('abort', abortWithCaller);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    const text = await response.text();
    const parsed = parseJson(text);
    if (response.status >= 200 && response.status < 300) {
      if (parsed.ok) return { data: parsed.value };
      return {
        error: {
          status: 'PARSING_ERROR',
          originalStatus: response.status,
          data: text,
          error: 'The reply is not JSON',
        },
      };
    }
    // A gateway's HTML page must still carry its status, or 502 and 503 would go unnoticed.
    return { error: { status: response.status, data: parsed.ok ? parsed.value : text } };
  } catch (cause) {
    if (timedOut) {
      return {
        error: { status: 'TIMEOUT_ERROR', error: `No reply within ${REQUEST_TIMEOUT_MS} ms` },
      };
    }
    return { error: { status: 'FETCH_ERROR', error: String(cause) } };
  } finally {
    clearTimeout(timer);
    callerSignal.removeEventListener('abort', abortWithCaller);
  }
}

/** Logs the endpoint and the failure's status only: headers, tokens and bodies stay out of logs. */
export function reportFailure(endpoint: string, failure: ServerError) {
  const summary: { status: ServerError['status']; error?: string } = { status: failure.status };
  if ('error' in failure) summary.error = failure.error;
  console.warn(`Request ${endpoint} failed`, summary);
  if (failure.status === 502) Alert.alert(MAINTENANCE_ALERT);
}

/** The one request step of both caches: headers, time-out, failure records, log and alert. */
export const baseQueryWithInterceptor: BaseQueryFn<
  RequestArgs | string,
  unknown,
  ServerError
> = async (args, api) => {
  const request = typeof args === 'string' ? { url: args } : args;
  const headers = await requestHeaders(localeOf(api.getState()));
  const outcome = await send(
    joinUrl(AppConfig.API.API_URL, request.url),
    {
      method: request.method ?? 'GET',
      headers,
      body: request.body === undefined ? undefined : JSON.stringify(request.body),
    },
    api.signal,
  );
  if (outcome.error) reportFailure(api.endpoint, outcome.error);
  return outcome;
};
