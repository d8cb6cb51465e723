import axios from 'axios';

import { API_BASE_URL, API_MAIN_BASE_URL } from './endpoints';

// Deliberately bare: no default headers, time-out or interceptors. axios joins a base address
// and a path with exactly one slash, with or without the path's own leading slash.
export const BASE_SERVER = axios.create({ baseURL: API_BASE_URL });
export const MAIN_SERVER = axios.create({ baseURL: API_MAIN_BASE_URL });
