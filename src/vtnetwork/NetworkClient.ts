// A thin object over the HTTP client: request defaults and at most one response interceptor.
import axios, { AxiosError, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { headersTheHostSets } from '../platform/hostSetHeaders';
import { addressHeadersFor } from './addressHeaders';

export type NetworkResponse<T = any> = AxiosResponse<T>;
/**
 * The added Record lets callers pass keys that axios does not declare.
 */
export type RequestConfig = AxiosRequestConfig & Record<string, unknown>;

/**
 * Either entry may be given alone. A value returned by responseError turns the failure into a
 * result; it must throw or return a rejected promise to keep the request failed.
 */
export interface InterceptorConfig {
  responseIntercept?: (response: NetworkResponse) => NetworkResponse | Promise<NetworkResponse>;
  responseError?: (error: any) => any;
}

export type NetworkClientConfig = RequestConfig & InterceptorConfig;

/**
 * Each client owns its axios instance, so its defaults and interceptors touch neither the global
 * axios object nor another client.
 */
export class NetworkClient {
  readonly instance: AxiosInstance;
  /**
   * The id axios returned for the caller's interceptor, needed to eject it; undefined while there
   * is none. The client's built-in interceptors are not tracked here, so they cannot be removed
   * this way.
   */
  private interceptor: number | undefined;

  constructor(config?: NetworkClientConfig) {
    // The two interceptor entries are taken out so that they do not end up among the axios request
    // defaults.
    const { responseIntercept: _intercept, responseError: _error, ...defaults } = config ?? {};
    this.instance = axios.create(defaults);
    // Axios runs request interceptors in reverse order of registration: the address headers are
    // added first and this one strips afterwards, so it also catches a host-set name that came
    // from an address header.
    this.instance.interceptors.request.use(withoutHostSetHeaders);
    this.instance.interceptors.request.use(withAddressHeaders);
    // Response interceptors run in order of registration, so this check comes before the caller's.
    // A responseIntercept does not see an unreadable answer, while a responseError receives its
    // failure.
    this.instance.interceptors.response.use(unreadableAnswerRejected);
    if (config) this.setInterceptor(config);
  }

  removeInterceptor(): void {
    if (this.interceptor === undefined) return;
    this.instance.interceptors.response.eject(this.interceptor);
    this.interceptor = undefined;
  }

  setInterceptor({ responseIntercept, responseError }: InterceptorConfig): void {
    this.removeInterceptor();
    // This comes after the removal, so passing neither entry leaves the client without a caller's
    // interceptor.
    if (!responseIntercept && !responseError) return;
    this.interceptor = this.instance.interceptors.response.use(responseIntercept, responseError);
  }

  async request<T = any>(config: RequestConfig): Promise<NetworkResponse<T>> {
    return this.instance.request<T>(config);
  }

  async get<T = any>(url: string, config?: RequestConfig): Promise<NetworkResponse<T>> {
    return this.instance.get<T>(url, config);
  }

  async delete<T = any>(url: string, config?: RequestConfig): Promise<NetworkResponse<T>> {
    return this.instance.delete<T>(url, config);
  }

  async head<T = any>(url: string, config?: RequestConfig): Promise<NetworkResponse<T>> {
    return this.instance.head<T>(url, config);
  }

  async post<T = any>(url: string, data?: unknown, config?: RequestConfig): Promise<NetworkResponse<T>> {
    return this.instance.post<T>(url, data, config);
  }

  async put<T = any>(url: string, data?: unknown, config?: RequestConfig): Promise<NetworkResponse<T>> {
    return this.instance.put<T>(url, data, config);
  }

  async patch<T = any>(url: string, data?: unknown, config?: RequestConfig): Promise<NetworkResponse<T>> {
    return this.instance.patch<T>(url, data, config);
  }
}

/** The host sets these itself; sending them too only earns a refusal. */
function withoutHostSetHeaders(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  for (const name of headersTheHostSets()) request.headers.delete(name);
  return request;
}

function withAddressHeaders(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  // The lookup needs the full address, so getUri joins base address, url and parameters first. A
  // header found here replaces one of the same name from the defaults or the call.
  for (const [name, value] of addressHeadersFor(axios.getUri(request))) request.headers.set(name, value);
  return request;
}

/**
 * An answer that says it is JSON but does not parse (one cut short), or a web page where a record was asked
 * for (a gateway's page), fails instead of handing its text on as data. A caller that wants text says so.
 */
function unreadableAnswerRejected(response: AxiosResponse): AxiosResponse {
  const contentType = String(response.headers['content-type'] ?? '');
  // Data that is not a string was already parsed or is binary, and an empty body has nothing to
  // misread, so these pass untouched.
  if (typeof response.data !== 'string' || response.config.responseType === 'text' || response.data.trim() === '') return response;
  // A web page fails on its content type alone, while JSON fails only if its text does not parse.
  if (contentType.includes('text/html') || (contentType.includes('json') && !parses(response.data))) {
    // The response travels with the error, so a handler can still read its status, which may well
    // be 200.
    throw new AxiosError('The answer could not be read', AxiosError.ERR_BAD_RESPONSE, response.config, response.request, response);
  }
  return response;
}

function parses(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}
