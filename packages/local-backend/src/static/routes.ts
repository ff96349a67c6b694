import path from 'node:path';
import express from 'express';
import type { RegisterService } from '../types';

const FILES = path.join(__dirname, 'files');

/** The static asset server: pictures such as team jerseys under `/static/images/…`. */
export const register: RegisterService = ({ router }) => {
  // express.static refuses paths that climb out of the folder and answers 404 for what it lacks.
  router.use(express.static(FILES, { index: false, dotfiles: 'ignore', fallthrough: true, maxAge: '1h' }));
  // Plain text, not JSON: a browser blocks a JSON answer to a picture request outright (and logs that), where
  // a plain 404 is the ordinary "no such picture" the app falls back from.
  router.use((_req, res) => {
    res.status(404).type('text/plain').send('Not found');
  });
};
