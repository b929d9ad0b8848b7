/**
 * pdf-lib, with the standard fonts and compression code it brings, is one of the largest parts
 * of the app's code, and only PDF attachments need it. It is loaded when a PDF is first handled
 * (a chunk of its own in the web build), so that start-up never waits for it.
 */
export const loadPdfLib = () => import('pdf-lib');
