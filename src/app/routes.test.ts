/*
 * Guards the hand-written route table against unknown names, duplicates and wrong order, and
 * findRoute against loose matching.
 */
import { describe, expect, it } from 'vitest';
import { Routes } from '@/core/navigation';
import { findRoute, routes } from './routes';

describe('route table', () => {
  it("lists known routes once each, in the table's order", () => {
    const names = routes.map((route) => route.name);
    const routeNames: string[] = Object.values(Routes);
    expect(names.filter((name) => !routeNames.includes(name))).toEqual([]);
    expect(new Set(names).size).toBe(names.length);
    const positions = names.map((name) => routeNames.indexOf(name));
    // Positions only have to rise, so gaps pass: 0, 2, 5 is accepted, 0, 5, 2 is not.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  it('finds a route by its exact name only', () => {
    for (const route of routes) expect(findRoute(route.name)).toBe(route);
    expect(findRoute('/Home')).toBeUndefined();
    expect(findRoute('')).toBeUndefined();
  });
});
