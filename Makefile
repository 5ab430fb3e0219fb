# The two set-up commands: `make start` and `make test`. Both install what is missing first.
SHELL := /bin/bash
STAMP := node_modules/.install-stamp
FN_STAMP := functions/node_modules/.install-stamp

.PHONY: start test bench deps browser

$(STAMP): package-lock.json
	npm ci
	touch $(STAMP)

$(FN_STAMP): functions/package-lock.json
	npm --prefix functions ci
	touch $(FN_STAMP)

deps: $(STAMP)

# Debian's Chromium for the end-to-end tests and benchmarks (installed only when missing and root).
browser:
	@if ! command -v chromium >/dev/null 2>&1 && [ -z "$$CHROMIUM_PATH" ]; then \
	  if [ "$$(id -u)" = "0" ]; then \
	    apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium; \
	  else \
	    echo "Chromium is missing: install Debian's chromium or set CHROMIUM_PATH"; exit 1; \
	  fi; \
	fi

start: deps
	bash scripts/start.sh

test: deps $(FN_STAMP) browser
	npm run typecheck
	npm run lint
	npx jest --selectProjects app server
	npm --prefix functions test
	npx jest --selectProjects e2e --runInBand

bench: deps browser
	npm run bench
