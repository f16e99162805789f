import { matchPath } from 'react-router';
import { describe, expect, it } from 'vitest';
import { paths, matchRoute, routerPath, routes } from './paths';

describe('the table of addresses', () => {
  it.each([
    ['categories', paths.categories(), '#/app/levels', routes.categories, {}],
    ['levels', paths.levels(3), '#/app/levels/3', routes.levels, { categorylistId: '3' }],
    ['deck', paths.deck(6), '#/app/cards/6', routes.deck, { categoryId: '6' }],
    ['favorites', paths.favorites(), '#/app/favorites', routes.favorites, {}],
    ['dislikes', paths.dislikes(), '#/app/reset_dislikes', routes.dislikes, {}],
    ['today', paths.today(), '#/app/today', routes.today, {}],
    ['settings', paths.settings(), '#/app/settings', routes.settings, {}],
  ])('%s: the built address is the one the route table enters', (_name, address, expected, pattern, params) => {
    expect(address).toBe(expected);
    expect(matchPath(pattern, routerPath(address))?.params).toEqual(params);
  });

  it.each([
    ['#/app/levels/2', '/app/levels/2'],
    ['app/levels', '/app/levels'],
    ['/app/favorites', '/app/favorites'],
  ])('router path of %s is %s', (address, path) => {
    expect(routerPath(address)).toBe(path);
  });

  it.each([
    [routes.deck, '/app/cards/6'],
    [routes.deck, '/app/cards/6/51'],
    [routes.deckCard, '/app/cards/6/51'],
    [routes.deckCard, '/app/cards//51'],
    [routes.levels, '/app/levels'],
    [routes.levels, '/app/levels/x'],
    [routes.favorites, '/app/favorites'],
    [routes.favorites, '/app/favorites/2'],
  ])('%s and %s: matched as the router matches them', (pattern, path) => {
    const params = matchPath(pattern, path)?.params;
    expect(matchRoute(pattern, path)).toEqual(params && Object.values(params));
  });
});
