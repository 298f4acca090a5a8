/*
 * Checks how the base address travels from the environment to the constants, and how picture
 * addresses are built on it. Both modules keep their value in a module-level variable, so each
 * test works on newly loaded copies.
 */
import type * as EnvironmentModule from '../../config/AppEnvironment';
import type * as ConstantsModule from '../Constants';

type Modules = {
  AppEnvironment: typeof EnvironmentModule.AppEnvironment;
  Constants: typeof ConstantsModule.Constants;
};

/**
 * Both modules are loaded in one isolated registry, so the constants import the very environment
 * object the test sets.
 */
function freshModules(): Modules {
  let modules!: Modules;
  jest.isolateModules(() => {
    modules = {
      AppEnvironment: jest.requireActual<typeof EnvironmentModule>('../../config/AppEnvironment').AppEnvironment,
      Constants: jest.requireActual<typeof ConstantsModule>('../Constants').Constants,
    };
  });
  return modules;
}

it('reading the base address before start-up set it is an error', () => {
  const { Constants } = freshModules();
  expect(() => Constants.baseAPIUrl).toThrow();
});

it('gives the base address without a trailing slash, the same on every read', () => {
  const { AppEnvironment, Constants } = freshModules();
  AppEnvironment.setBaseApiUrl('https://books.example.org:1910/');
  expect(Constants.baseAPIUrl).toBe('https://books.example.org:1910');
  // The constants copied the address at the first read above, so this later change does not reach
  // them.
  AppEnvironment.setBaseApiUrl('https://elsewhere.example.org:1910');
  expect(Constants.baseAPIUrl).toBe('https://books.example.org:1910');
});

it('a cover name stays one segment under /images/', () => {
  const { AppEnvironment, Constants } = freshModules();
  AppEnvironment.setBaseApiUrl('https://books.example.org:1910');
  // The space becomes %20 and the slash %2F, so the slash cannot start a further path segment.
  expect(Constants.imageUrl('book 01/a.png')).toBe('https://books.example.org:1910/images/book%2001%2Fa.png');
});
