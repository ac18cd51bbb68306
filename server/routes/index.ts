/*
 * Gathers the route functions of the features into one list, all with the same signature, so they
 * can be registered in a single loop.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import appRoutes from './app';
import account, { careTeamRoutes } from './account';
import content from './content';
import device from './device';
import discussions from './discussions';
import passport, { documentRoutes } from './passport';
import pregnancy from './pregnancy';

/**
 * Modules keep their own state and use the context for the user check, the clock and resets.
 */
export type RouteModule = (app: FastifyInstance, context: ServerContext) => Promise<void>;

/** Every feature's routes; each feature adds its own line. */
export const ROUTE_MODULES: RouteModule[] = [
  appRoutes,
  account,
  careTeamRoutes,
  pregnancy,
  device,
  content,
  discussions,
  passport,
  documentRoutes,
];
