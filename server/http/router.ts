/*
 * Finds the handler for a method and a pathname and reads the parameters out of the path. Adding a
 * route compiles its path into an anchored pattern and appends it to a list each router keeps for
 * itself; matching walks that list in order, so of two routes that fit, the one added first wins.
 * Running the handler is left to the caller.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export interface RouteContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  params: Record<string, string>;
}

export type RouteHandler = (context: RouteContext) => void | Promise<void>;

interface Route {
  method: string;
  pattern: RegExp;
  names: string[];
  handler: RouteHandler;
}

/** A small method + path router; ":name" segments become params (URL-decoded, no slashes). */
export function createRouter() {
  const routes: Route[] = [];
  return {
    add(method: string, path: string, handler: RouteHandler) {
      const names: string[] = [];
      // Names are collected in the order of the capture groups: "/a/:id/b" gives ^/a/([^/]+)/b$
      // and ["id"].
      const pattern = new RegExp(
        `^${path
          .split('/')
          .map((segment) => {
            if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
            names.push(segment.slice(1));
            return '([^/]+)';
          })
          .join('/')}$`,
      );
      routes.push({ method, pattern, names, handler });
    },
    /** The matching route's handler bound to its params, or null. */
    match(method: string, pathname: string): { handler: RouteHandler; params: Record<string, string> } | null {
      for (const route of routes) {
        if (route.method !== method) continue;
        const found = route.pattern.exec(pathname);
        if (!found) continue;
        const params: Record<string, string> = Object.create(null);
        try {
          route.names.forEach((name, index) => {
            params[name] = decodeURIComponent(found[index + 1]);
          });
        } catch {
          // decodeURIComponent throws on a malformed escape such as "%zz"; the path then matches
          // nothing, and later routes are not tried.
          return null;
        }
        return { handler: route.handler, params };
      }
      return null;
    },
  };
}

export type Router = ReturnType<typeof createRouter>;
